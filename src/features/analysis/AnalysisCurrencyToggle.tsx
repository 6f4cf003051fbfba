import { outsideText } from '../../core/runtime/translations/i18n';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { currentSecondaryColor } from '../../core/kit/look';
import { CurrencySwitch } from '../../core/kit/fields/CurrencySwitch';
import { AnalysisController } from './AnalysisController';

// "$" is no translation key: it reads the same in both languages.
export const CURRENCY_CHOICES = ['SYP', outsideText('$')] as const;

/** The analysis currency choice: one for the overview and every report. */
export const AnalysisCurrencyToggle = observer(function AnalysisCurrencyToggle() {
  const controller = useController(AnalysisController);
  return (
    <CurrencySwitch
      selections={controller.currencySelection}
      onPressed={controller.selectAnalysisCurrency}
      labels={CURRENCY_CHOICES}
      selectedColor={currentSecondaryColor()}
    />
  );
});
