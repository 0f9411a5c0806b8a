/**
 * Defines the natures a request can have. Each one merges a division and a complaint type into a
 * flat row, and keeps its tips beside the row so that they are not sent with it. Ids follow the
 * position in the list, from 301 for Water leak to 308 for Bulky waste collection, so a nature
 * inserted in the middle shifts the ids after it.
 */
const PLUMBING = { DivisionID: 1, DivisionName: 'Plumbing' };
const ELECTRICAL = { DivisionID: 2, DivisionName: 'Electrical' };
const CLIMATE = { DivisionID: 3, DivisionName: 'Air conditioning' };
const JOINERY = { DivisionID: 4, DivisionName: 'Joinery' };
const HOUSEKEEPING = { DivisionID: 5, DivisionName: 'Housekeeping' };

/**
 * The division and type constants share no key, so the order in which they are spread does not
 * matter. A key added to both would take the type's value.
 */
const REPAIR = { CCMComplaintTypeID: 1, CCMComplaintTypeName: 'Repair', IsEmergency: false };
/**
 * The suggestions filter by CCMComplaintTypeID: type 2 finds Water leak (301) and Power failure
 * (304).
 */
const URGENT = { CCMComplaintTypeID: 2, CCMComplaintTypeName: 'Emergency', IsEmergency: true };
const SERVICE = { CCMComplaintTypeID: 3, CCMComplaintTypeName: 'Service', IsEmergency: false };

/** What a request can be about, each with the help desk's tips for the meantime. */
export const createNatures = () =>
  [
    {
      name: 'Water leak',
      kind: { ...PLUMBING, ...URGENT },
      tips: [
        'Close the stop valve under the kitchen sink.',
        'Keep electrical appliances away from the water.',
        'Put a bucket under the leak and move rugs aside.',
      ],
    },
    { name: 'Blocked drain', kind: { ...PLUMBING, ...REPAIR }, tips: ['Use no drain cleaner.'] },
    { name: 'Light not working', kind: { ...ELECTRICAL, ...REPAIR }, tips: [] },
    {
      name: 'Power failure',
      kind: { ...ELECTRICAL, ...URGENT },
      tips: ['Look for a tripped switch in the hall cupboard.', 'Keep the fridge closed.'],
    },
    {
      name: 'Air conditioner not cooling',
      kind: { ...CLIMATE, ...REPAIR },
      tips: ['Set the thermostat to Cool.', 'Close the windows and the balcony door.'],
    },
    { name: 'Door lock stiff', kind: { ...JOINERY, ...REPAIR }, tips: [] },
    { name: 'Pest control', kind: { ...HOUSEKEEPING, ...SERVICE }, tips: [] },
    { name: 'Bulky waste collection', kind: { ...HOUSEKEEPING, ...SERVICE }, tips: [] },
  ].map(({ name, kind, tips }, index) => ({
    row: { ComplaintNatureIDPK: 301 + index, ComplaintNatureName: name, ...kind },
    tips,
  }));
