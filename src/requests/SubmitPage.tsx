/*
 * Builds the request form as a wizard of three steps. The hooks are called here and not inside the
 * steps, so that entries survive when a step's content is replaced; each step works on the objects
 * it is handed, and `useSubmission` gathers the values from all of them. Recordings take another
 * way: the recorders are screens of their own, and their results arrive as route params. While
 * `spinner` is set, the wizard shows no buttons and the header gets no back handler.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/common/navigation/routes';
import { useBackToHome } from '@/common/navigation/useBackToHome';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { useThemeColours } from '@/common/theme/theme';
import { Loader } from '@/common/ui/Loader';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { StepWizard, type WizardStep } from '@/common/ui/StepWizard';
import { FormScrollView } from '@/platform/keyboard';

import { AttachmentCards } from './attachments/AttachmentCards';
import { PicturesSheet } from './attachments/PicturesSheet';
import { SignaturePad } from './attachments/SignaturePad';
import { useAttachments } from './attachments/useAttachments';
import { DescriptionField } from './dictation/DescriptionField';
import { useDescription } from './dictation/useDescription';
import { NatureFields } from './nature/NatureFields';
import { useNature } from './nature/useNature';
import { PlaceStep } from './place/PlaceStep';
import { usePlace } from './place/usePlace';
import { useSubmission } from './save/useSubmission';
import { useVisit } from './visit/useVisit';
import { VisitFields } from './visit/VisitFields';

/** The request form: where the work is needed, what is wrong, and the details. */
export function SubmitPage({ route: { params = {} } }: ScreenProps<'SubmitPage'>) {
  const backPress = useBackToHome();
  const place = usePlace();
  const { BGBtn, BGBtnText, BGIcn } = useThemeColours();
  const nature = useNature();
  const description = useDescription();
  const visit = useVisit();
  // Saved pictures and signatures are held here and outlast the Details step. Strokes on the pad
  // that were not saved belong to the pad, and are lost when the user goes to another step.
  const attachments = useAttachments();
  // Gets the current values on every render, so a note or a video that a recorder has just handed
  // back is included without being copied into state.
  const { spinner, submit } = useSubmission({
    place: place.picks,
    nature: nature.picked,
    description: description.text,
    visit: visit.picked,
    photo: attachments.photo,
    signphoto: attachments.signphoto,
    recordings: params,
  });

  // An `onNext` can hold the user on its step, as when no nature has been picked. The last step
  // has none, because the wizard's `onSubmit` takes its place there.
  const steps: WizardStep[] = [
    { label: 'Property', onNext: place.onNextStepProperty, content: <PlaceStep place={place} /> },
    {
      label: 'Complaint',
      onNext: nature.onNextStep,
      content: (
        <>
          <NatureFields nature={nature} />
          <DescriptionField description={description} />
        </>
      ),
    },
    {
      label: 'Details',
      content: (
        <>
          {spinner && <Loader caption="Please wait submitting your request" />}
          {/* Only hidden, so that the drawing is still there when the save fails. */}
          <View style={[styles.details, spinner && styles.hidden]}>
            <AttachmentCards attachments={attachments} recordings={params} />
            <VisitFields visit={visit} />
            <SignaturePad colour={BGIcn} onSave={attachments.addSignature} />
          </View>
        </>
      ),
    },
  ];

  // The pictures sheet stands beside the scroll view and not in a step. A card in the Details step
  // opens it through the `attachments` object that both share.
  return (
    <ScreenFrame
      title="Submit"
      onBack={spinner ? undefined : backPress}
      bodyColour={palette.white}
      spacer={false}
    >
      <FormScrollView contentContainerStyle={styles.grow}>
        <View style={[SharedStyles.CommonView, styles.grow]}>
          <StepWizard
            steps={steps}
            onSubmit={submit}
            colour={BGBtn}
            textColour={BGBtnText}
            buttons={spinner ? 'none' : 'both'}
          />
        </View>
      </FormScrollView>
      <PicturesSheet attachments={attachments} />
    </ScreenFrame>
  );
}

/**
 * `grow` is needed on the scroll content and on the view inside it: together they let a short step
 * fill the height, while a long one can still scroll.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  details: { gap: moderatescale(18) },
  hidden: { display: 'none' },
});
