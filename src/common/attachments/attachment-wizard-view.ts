/** The views of the attachment wizard, in the order they are walked through. */
export enum AttachmentWizardView {
  UploadByType = 0,
  Verify = 1,
  Preview = 2,
  Signature = 3,
}
