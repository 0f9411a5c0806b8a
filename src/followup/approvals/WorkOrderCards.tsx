/*
 * Turns work order rows and cost rows into titled cards, driven by a table and not by separate
 * markup for each card. An entry of the table gives a title, the list that feeds it and the fields
 * to print, and the component draws that entry once for each row of the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import type { ThemeColours } from '@/common/theme/theme';
import { LabelledLines, type Lines } from '@/common/ui/LabelledLines';

import type { ComplaintRecord, WoCostItem } from '../records';

/**
 * The names `workOrders` and `costs` are also the values of `of` in CARDS, so a rename has to be
 * made in both places.
 */
type Props = { workOrders: ComplaintRecord[]; costs: WoCostItem[]; colours: ThemeColours };

/**
 * The order here is the order on screen. A line pairs a caption with the name of the row's field.
 * Two entries share the title 'Request Details', so a title cannot identify a card.
 */
const CARDS: { title: string; of: 'workOrders' | 'costs'; lines: Lines }[] = [
  {
    title: 'Request Details',
    of: 'workOrders',
    lines: [
      ['Request No', 'ComplaintNo'],
      ['Submit Date ', 'ComplainedDateTime'],
      ['Stage', 'CCMStageIName'],
    ],
  },
  {
    title: 'Technician Details',
    of: 'workOrders',
    lines: [
      ['ETA', 'ETADate'],
      ['Technician Name', 'TechnicianName'],
      ['Technician Contact No', 'TechnicianNo'],
    ],
  },
  {
    title: 'Request Details',
    of: 'workOrders',
    lines: [
      ['Nature of request', 'ComplaintNatureName'],
      ['Request description', 'RequestDetailsDesc'],
      ['Observation ', 'Observation'],
      ['RootCause', 'RootCause'],
      ['CorrectiveAction', 'CorrectiveAction'],
    ],
  },
  {
    title: 'Quotation Details',
    of: 'costs',
    lines: [
      ['General', 'GeneralCost'],
      ['Material Cost', 'MaterialCost'],
      ['Labour Cost ', 'ManPowerCost'],
      ['Vendor Invoice', 'VendorCost'],
      ['Total', 'TotalAmount'],
    ],
  },
];

/** One card of each kind for each row, grouped by kind. */
export function WorkOrderCards({ colours, ...rows }: Props) {
  // With two work orders and one cost row this gives 2 + 2 + 2 + 1 = 7 cards, keyed 0.0, 0.1, 1.0,
  // 1.1, 2.0, 2.1 and 3.0. An empty list simply yields no cards of its kinds.
  return CARDS.flatMap(({ title, of, lines }, kind) =>
    rows[of].map((row, index) => (
      <View key={`${kind}.${index}`} style={SharedStyles.Trackcard}>
        <View style={[styles.pill, { backgroundColor: colours.BGBtn }]}>
          <Text role="heading" style={[SharedStyles.TrackText1, { color: colours.BGBtnText }]}>
            {title}
          </Text>
        </View>
        <LabelledLines lines={lines} row={row} widths={[6, 1, 6]} />
      </View>
    )),
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginBottom: moderatescale(8),
    paddingHorizontal: moderatescale(14),
    paddingVertical: moderatescale(6),
    borderRadius: moderatescale(20),
  },
});
