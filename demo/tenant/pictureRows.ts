import path from 'node:path';

/** Rows of the attachment registry for one owner's sample pictures. */
export const pictureRows = (ModFormID: number, TransID: number, addresses: (string | null)[]) =>
  addresses
    .filter((address) => address !== null)
    .map((ImgPath) => ({
      ModFormID,
      TransID,
      TransType: 'Image',
      ImgType: 'jpg',
      ImageName: path.basename(ImgPath),
      ImgPath,
    }));
