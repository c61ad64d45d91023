/** Subject key under which the creditor-invoice list keeps its filter. */
export const Filter_Name = 'kred-document';
