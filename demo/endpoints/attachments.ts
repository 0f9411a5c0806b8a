/*
 * Saves attachments and lists them by the form and the record that they belong to. A save either
 * brings the file itself, as a data URL, or only its path.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf, json, recordsOf, refusal, sameId, unquoted } from '../http';

export const attachments: Handlers = {
  'AdminImageRegistry_Save/': signedIn(({ data }, tenant) => {
    const record = recordsOf(data)[0]!;
    const TransID = Number(unquoted(record.TransID_int));
    // Stops 0 as well as `NaN`, which is what a text that is no number turns into.
    if (!TransID) return refusal('An attachment needs an owner');

    // Counts the rows, so the third attachment gets 3. It also names the file, so ids and names
    // would repeat if rows were ever removed.
    const id = tenant.attachments.length + 1;
    const ImgType = String(record.ImgType_varchar);
    // `data:image/png;base64,AAAA` leaves `AAAA`; without the marker, `base64` is undefined.
    const [, base64] = String(record.ImageSource_image).split(';base64,');
    tenant.attachments.push({
      ModFormID: Number(record.ModFormID_int),
      TransID,
      TransType: String(record.TransType_varchar),
      ImgType,
      ImageName: String(record.ImageName_varchar),
      // A video was uploaded beforehand, and its record only says where it lies.
      ImgPath: base64
        ? tenant.files.put(`attachments/${id}.${ImgType}`, Buffer.from(base64, 'base64'))
        : String(record.ImgPath_varchar),
    });
    return json([{ status: { code: 200 }, Data: { IDPK: id } }]);
  }),

  'AdminImageRegistry_Select/': signedIn(({ data }, tenant) => {
    const { ModFormID_varchar, TransID_varchar } = fieldsOf(data);
    return done(
      tenant.attachments.filter(
        (row) => sameId(row.ModFormID, ModFormID_varchar) && sameId(row.TransID, TransID_varchar),
      ),
    );
  }),
};
