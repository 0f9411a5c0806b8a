/*
 * Suggests natures for a complaint type and tips for a nature. Both answers put their rows under a
 * key named after the call, not in the usual envelope.
 */
import type { Handlers } from '../call';
import { fieldsOf, json, sameId } from '../http';

export const suggestions: Handlers = {
  'PortalMasterDetails/': ({ data }, { natures }) => {
    const type = fieldsOf(data).CCMTypeID_int;
    // A missing, null or zero type leaves all natures in.
    const PortalMasterDetails = natures
      .filter(({ row }) => !type || sameId(row.CCMComplaintTypeID, type))
      .map(({ row }) => ({
        ComplaintNatureID: row.ComplaintNatureIDPK,
        ComplaintNatureName: row.ComplaintNatureName,
      }));
    return json({ PortalMasterDetails });
  },

  'VwRecommendation_API/': ({ data }, { natures }) => {
    const id = fieldsOf(data).ComplaintNatureID_int;
    // Gives a row for each tip, so a nature without tips yields an empty list.
    const VwRecommendation_API = natures
      .filter(({ row }) => sameId(row.ComplaintNatureIDPK, id))
      .flatMap(({ row, tips }) =>
        tips.map((content) => ({ title: row.ComplaintNatureName, content })),
      );
    return json({ VwRecommendation_API });
  },
};
