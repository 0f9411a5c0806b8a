/*
 * Shows one approval inbox row in full, with its decision buttons beneath. The tapped row arrives
 * through the route, and its TransactionID leads to the work order rows, the cost rows and the
 * quotation card. The cards wait behind a loader until the work order rows are there. The buttons
 * sit outside that condition and outside the scroll area, so a decision can be asked for before
 * the details arrive.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';
import type { ScreenProps } from '@/common/navigation/routes';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { useThemeColours } from '@/common/theme/theme';
import { Loader } from '@/common/ui/Loader';
import { ScreenFrame } from '@/common/ui/ScreenFrame';

import { DETAILS_CAPTION } from '../loading';
import { QuotationCard } from '../quotation/QuotationCard';
import { useTappedRow } from '../useTappedRow';
import { DecisionButtons } from './DecisionButtons';
import { useWorkOrder } from './useWorkOrder';
import { WorkOrderCards } from './WorkOrderCards';

/**
 * Needs nothing from the component, so a single function serves both the frame's back control and
 * useBackPress.
 */
const backPress = () => openRoute('Approval');

export function Approvaldetails({ route }: ScreenProps<'Approvaldetails'>) {
  const item = useTappedRow(route.params.datass);
  const colours = useThemeColours();
  // Missing costs become an empty list, so the work order cards can be drawn before a cost reply,
  // or without one.
  const { workOrders, costs = [] } = useWorkOrder(item);
  useBackPress(backPress);
  return (
    <ScreenFrame title="Approval Inbox Details" onBack={backPress} spacer={false}>
      <ScrollView contentContainerStyle={[SharedStyles.CommonScroll, styles.content]}>
        {workOrders ? (
          <>
            <WorkOrderCards workOrders={workOrders} costs={costs} colours={colours} />
            <QuotationCard workOrderId={item.TransactionID} />
          </>
        ) : (
          <Loader caption={DETAILS_CAPTION} />
        )}
      </ScrollView>
      <DecisionButtons item={item} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: moderatescale(12), paddingBottom: moderatescale(12) },
});
