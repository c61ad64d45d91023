/** Sources of a picked file on a device. */
export enum UploadTypes {
  Camera = 0,
  Gallery = 1,
  File = 2,
  Scan = 3,
}

export const AllUploadTypes: readonly UploadTypes[] = [
  UploadTypes.Camera,
  UploadTypes.Gallery,
  UploadTypes.File,
  UploadTypes.Scan,
];
