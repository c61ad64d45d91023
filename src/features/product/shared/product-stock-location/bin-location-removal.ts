/** The bin location the user chose to take out of the product. */
export interface BinLocationRemoval {
  branchCode: string;
  binLocation: string;
}
