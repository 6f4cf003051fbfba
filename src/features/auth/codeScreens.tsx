/*
 * Lays out the page for typing an emailed code, once for phones and once for the two-pane frame.
 * Both versions work against `CodeScreenModel`, so any controller of that shape can drive them.
 * Digits flow down from `model.code` to the boxes, and edits go back through `model.editCode`,
 * whose outcome tells where the focus goes next. Resending and going back are left to the caller's
 * callbacks.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { screenHeight } from '../../core/kit/frame';
import verification from '../../assets/images/onboarding/verification.svg';
import { AuthSplitLayout } from './AuthSplitLayout';
import { AppTextButton } from '../../core/kit/fields/buttons';
import { Gap, Picture } from './authViews';
import type { CodeBoxOutcome } from './codeBoxes';
import { CodeInputBoxes } from './CodeInputBoxes';

/** What a code screen needs of its controller (registration or password reset). */
export interface CodeScreenModel {
  /**
   * While true, both screens draw the spinner in place of the whole page, so the boxes are
   * unmounted; the digits outlast that because they live in the model.
   */
  isLoading: boolean;
  /**
   * One string per box, with '' for an empty one. `editCodeBox` takes the number of boxes from the
   * array's length, so the length must not change with the digits.
   */
  code: readonly string[];
  /**
   * Handed to the boxes detached from the model, so an implementation that uses `this` has to be
   * bound or an arrow function.
   */
  editCode: (index: number, text: string) => CodeBoxOutcome;
  /**
   * Called on each draw, so the address shown is the one the model returns at that moment.
   */
  storedEmail: () => string;
}

/** "Please Enter The 4 Digit Code Sent To" and the address, kept left to right. */
function sentTo(email: string) {
  // `bdi` isolates the address from the sentence around it, so right-to-left text does not reorder
  // its dots and @ sign.
  return (
    <>
      {`${tr('Please Enter The 4 Digit Code Sent To')} `}
      <bdi>{email}</bdi>
    </>
  );
}

/** The phone code screen: picture, sentence, the four boxes and "Resend Code". */
export const CodeScreen = observer(function CodeScreen({ model, onResend, gap }: { model: CodeScreenModel; onResend: () => void; gap: number }) {
  if (model.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: currentPalette().background, display: 'flex', flexDirection: 'column' }}>
      <Gap size={24} />
      <Box component="h1" sx={{ ...AppTextStyles.title24, m: 0, textAlign: 'center' }}>{tr('Email Verification')}</Box>
      <Gap size={24} />
      <Box sx={{ px: 3, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Picture src={verification} height={screenHeight() * 0.28} />
        <Gap size={16} />
        <Box sx={{ ...AppTextStyles.title18, textAlign: 'center' }}>{sentTo(model.storedEmail())}</Box>
        <Gap size={gap} />
        <CodeInputBoxes code={model.code} onEdit={model.editCode} />
        <Gap size={16} />
        <Box sx={{ textAlign: 'center' }}><AppTextButton label="Resend Code" onPressed={onResend} /></Box>
        <Gap size={gap} />
      </Box>
    </Box>
  );
});

/** The wide code screen inside the two-pane frame. */
export const CodeWideScreen = observer(function CodeWideScreen({ model, onResend, onBack }: {
  model: CodeScreenModel;
  onResend: () => void;
  onBack?: () => void;
}) {
  if (model.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  return (
    <AuthSplitLayout title={tr('Email Verification')} subtitle={sentTo(model.storedEmail())} maxWidth={520} showBack={onBack ? true : undefined} onBack={onBack}>
      <Gap size={8} />
      <CodeInputBoxes code={model.code} onEdit={model.editCode} />
      <Gap size={16} />
      <Box sx={{ textAlign: 'center' }}><AppTextButton label="Resend Code" onPressed={onResend} /></Box>
    </AuthSplitLayout>
  );
});
