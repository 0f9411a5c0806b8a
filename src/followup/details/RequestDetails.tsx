/*
 * Shows one request's details, for both the Track and the Feedback list. The tapped row supplies
 * the ComplaintIDPK, by which the request and its attachments are fetched and its rating is
 * handled; the cards are drawn from the fetched rows, not from the tapped one. The state of all
 * three hooks lives in the shared component, above the sheets and the loader, so it survives when
 * those come and go.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';
import type { ScreenProps } from '@/common/navigation/routes';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { useThemeColours } from '@/common/theme/theme';
import { LabelledLines, type Lines } from '@/common/ui/LabelledLines';
import { Loader } from '@/common/ui/Loader';
import { ScreenFrame } from '@/common/ui/ScreenFrame';

import { Attachments } from '../attachments/Attachments';
import { useAttachments } from '../attachments/useAttachments';
import { REQUEST_LISTS, type ListRoute } from '../lists/requestLists';
import { DETAILS_CAPTION } from '../loading';
import { FeedbackButton } from '../rating/FeedbackButton';
import { RatingSheet } from '../rating/RatingSheet';
import { useRating } from '../rating/useRating';
import type { ComplaintRecord } from '../records';
import { useTappedRow } from '../useTappedRow';
import { RequestPlace } from './RequestPlace';
import { useRequest } from './useRequest';

/**
 * The two exported screens differ only in title and list; everything else is shared.
 */
export const TrackDetails = ({ route }: ScreenProps<'TrackDetails'>) => (
  <RequestDetails title="Track Details" list="Track" tapped={route.params.data} />
);

export const FeedbackDetails = ({ route }: ScreenProps<'FeedbackDetails'>) => (
  <RequestDetails title="FeedBack Details" list="Feedback" tapped={route.params.data} />
);

const LINES: Lines = [
  ['Request No', 'ComplaintNo'],
  ['Submit Date ', 'ComplainedDateTime'],
  ['Stage', 'CCMStageIName'],
  ['Nature of request', 'ComplaintNatureName'],
  ['Request description', 'RequestDetailsDesc'],
  ['CorrectiveAction', 'CorrectiveAction'],
  ['Completed On', 'BDMWOCompletedDate'],
];

/**
 * `list` has three uses: it is the route to go back to, the key to the query that fetches the
 * request, and an argument to useRating.
 */
type Props = { title: string; list: ListRoute; tapped: ComplaintRecord };

function RequestDetails({ title, list, tapped }: Props) {
  const data = useTappedRow(tapped);
  const backPress = () => openRoute(list);
  useBackPress(backPress);
  const colours = useThemeColours();
  const value = useRequest(REQUEST_LISTS[list].query, data.ComplaintIDPK);
  const attachments = useAttachments(data.ComplaintIDPK);
  const rating = useRating(data.ComplaintIDPK, list);

  // The loader covers both the first wait and the sending of a rating; the attachment state is not
  // lost meanwhile, as it is held above. An empty list is truthy, so it ends the loader and leaves
  // a screen without cards. The feedback buttons stand outside that choice, one for each row whose
  // status is not exactly 'Open', and all of them toggle the same sheet.
  return (
    <ScreenFrame title={title} onBack={backPress} spacer={false}>
      {!value || rating.sending ? (
        <View style={SharedStyles.CommonView}>
          <Loader caption={DETAILS_CAPTION} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={[SharedStyles.CommonScroll, styles.content]}>
            {value.map((row, index) => (
              <View key={index} style={SharedStyles.Trackcard}>
                <LabelledLines lines={LINES} row={row} />
              </View>
            ))}
            <Attachments {...attachments} />
            <RequestPlace rows={value} colours={colours} />
          </ScrollView>
          <RatingSheet rows={value} rating={rating} colours={colours} />
        </>
      )}
      {value
        ?.filter((row) => row.WoStatus !== 'Open')
        .map((_, index) => (
          <FeedbackButton key={index} colour={colours.BGBtn} onPress={rating.toggleSheet} />
        ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The end of the content can be scrolled clear of the floating button.
  content: { gap: moderatescale(18), paddingBottom: moderatescale(100) },
});
