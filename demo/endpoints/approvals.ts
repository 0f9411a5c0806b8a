/*
 * Lets users decide on the quotations for their own requests. The signed-in calls all work on
 * `inboxOf`, so a decision takes a quotation out of the count, the list and the reach of a second
 * decision at once. The costs and the PDF are looked up among all quotations instead, and so can
 * still be had afterwards.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf, json, recordsOf, refusal, sameId } from '../http';
import { textPdf } from '../pdf';
import type { Tenant } from '../tenant';
import type { Quotation } from '../tenant/quotations';
import type { User } from '../tenant/users';

/**
 * Filtered afresh on each call, so setting `decision` is all it takes to remove a quotation.
 */
const inboxOf = ({ quotations }: Tenant, user: User) =>
  quotations.filter(({ request, decision }) => request.PortalKey === user.id && !decision);

/**
 * A quotation has no id of its own here: it goes by that of its request, which the list hands out
 * as `TransactionID`.
 */
const findQuotation = (quotations: Quotation[], id: unknown) =>
  quotations.find(({ request }) => sameId(request.ComplaintIDPK, id));

const pdfOf = ({ request, costs }: Quotation) =>
  textPdf(`Quotation for ${request.ComplaintNo}`, [
    `${request.ComplaintNatureName}: ${request.CorrectiveAction}`,
    `General: ${costs.GeneralCost}`,
    `Material: ${costs.MaterialCost}`,
    `Labour: ${costs.ManPowerCost}`,
    `Vendor: ${costs.VendorCost}`,
    `Total: ${costs.TotalAmount}`,
  ]);

export const approvals: Handlers = {
  'InboxApprovalCount/': signedIn((_, tenant, user) =>
    done([{ TotalCount: inboxOf(tenant, user).length }]),
  ),

  'InboxApprovalList/': signedIn((_, tenant, user) =>
    done(
      inboxOf(tenant, user).map(({ request, FormID }) => ({
        TransactionID: request.ComplaintIDPK,
        FormID,
        NatureOfComplaints: request.ComplaintNatureName,
        ContractName: request.ContractName,
        WoDate: request.ComplainedDateTime,
        WoNo: request.ComplaintNo,
      })),
    ),
  ),

  // An unknown id gives an empty list here, whereas `PDFQuotation` refuses it.
  CMMWoCost: ({ data }, { quotations }) => {
    const quotation = findQuotation(quotations, fieldsOf(data).p1);
    return done(quotation ? [quotation.costs] : []);
  },

  'ApprovalUserList/': signedIn(({ data }, tenant, user) => {
    const waiting = findQuotation(inboxOf(tenant, user), fieldsOf(data).p3);
    return done(waiting ? [{ UserID: 12, HierarchyDetailsIDPK: 31, Msg: 'Supervisor' }] : []);
  }),

  'ApprovalProcess/': signedIn(({ data }, tenant, user) => {
    const { p4, p10 } = recordsOf(data)[0]!;
    const waiting = findQuotation(inboxOf(tenant, user), p4);
    // A quotation that is unknown, already decided or another user's gets the same answer as a
    // decision spelt in any other way, and nothing changes.
    if (!waiting || (p10 !== 'Approved' && p10 !== 'Rejected')) {
      return json([{ status: { code: '400', message: 'No such decision is due' } }]);
    }
    waiting.decision = p10;
    // The request's stage follows the decision: `Approved` gives "Quotation approved".
    waiting.request.CCMStageIName = `Quotation ${p10.toLowerCase()}`;
    return json([{ status: { code: '200', message: 'Success' } }]);
  }),

  PDFQuotation: ({ data }, { quotations, files }) => {
    const quotation = findQuotation(quotations, fieldsOf(data).ComplaintID);
    if (!quotation) return refusal('No such quotation');
    const name = `quotations/${quotation.request.ComplaintNo}.pdf`;
    // Drawn anew for each call, and put under the same name each time.
    return done([{ path: files.put(name, pdfOf(quotation)) }]);
  },
};
