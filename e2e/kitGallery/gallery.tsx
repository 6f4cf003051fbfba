// A page of the kit's fields and selectors for looking at them in a browser (`npx vite`, then
// /e2e/kitGallery/index.html?lang=en). Not part of the app's build.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Delete from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/EditOutlined';
import { AppRoot } from '../../src/core/runtime/AppRoot';
import { container } from '../../src/core/runtime/container';
import { initDependencies } from '../../src/app/initDependencies';
import { LanguageController } from '../../src/core/runtime/LanguageController';
import { navigator } from '../../src/core/runtime/navigator';
import { routePages } from '../../src/app/routePages';
import type { AppRoute } from '../../src/core/runtime/routes';
import { outsideText } from '../../src/core/runtime/translations/i18n';
import { AppTextField } from '../../src/core/kit/fields/AppTextField';
import { AppTextButton, PrimaryButton } from '../../src/core/kit/fields/buttons';
import { CurrencySwitch } from '../../src/core/kit/fields/CurrencySwitch';
import { DateField } from '../../src/core/kit/fields/DateField';
import { EditDeleteMenu } from '../../src/core/kit/fields/EditDeleteMenu';
import { LabeledCheckbox } from '../../src/core/kit/fields/LabeledCheckbox';
import { PhoneField, type PhoneValue } from '../../src/core/kit/fields/PhoneField';
import { SearchField } from '../../src/core/kit/fields/SearchField';
import { TextController } from '../../src/core/kit/fields/TextController';
import { LabeledDropdown } from '../../src/core/kit/selectors/LabeledDropdown';
import { MultiSelectChips } from '../../src/core/kit/selectors/MultiSelectChips';
import { NotesListController } from '../../src/core/kit/selectors/NotesListController';
import { NotesListField } from '../../src/core/kit/selectors/NotesListField';
import { SearchablePickerField } from '../../src/core/kit/selectors/SearchablePickerField';
import { amountInputFormatters } from '../../src/core/kit/values/AmountInputFormatter';
import { initStorage } from '../../src/core/services/sessionStore';

/**
 * Created once at module level, so the typed text outlives the renders of the gallery. The two
 * passwords are equal, the amount is already grouped in thousands, and `visit` holds a full date
 * where `birthYear` holds a bare year for the field set to `yearOnly`.
 */
const fields = {
  name: new TextController(),
  password: new TextController('secret12'),
  confirm: new TextController('secret12'),
  amount: new TextController('1,250,000'),
  visit: new TextController('2024-03-07'),
  birthYear: new TextController('1985'),
  search: new TextController(),
};

/**
 * Two kinds of input meet here: text fields keep their value in the controllers of `fields`, while
 * the phone, dropdown, checkbox and currency switch are controlled by local state and show a
 * change only because their callback sets it. The pickers, chips and notes lists get neither a
 * value nor a controller from here.
 */
const Gallery = observer(function Gallery() {
  const [phone, setPhone] = useState<PhoneValue>({ country: 'SY', nationalNumber: '944123456' });
  const [gender, setGender] = useState('MALE');
  const [referral, setReferral] = useState(true);
  // An index into the switch's labels: 0 gives selections [true, false], 1 gives [false, true].
  // The setter is passed directly as the callback, so the switch has to report the index pressed.
  const [currency, setCurrency] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16, maxWidth: 560, margin: '0 auto' }}>
      <SearchField controller={fields.search} hint="Search" />
      <AppTextField label="Full Name" hint="Full Name" controller={fields.name} />
      <AppTextField label="Password" controller={fields.password} password />
      <AppTextField label="Confirm Password" controller={fields.confirm} password />
      <AppTextField label="Amount" controller={fields.amount} keyboard="number" inputFormatters={amountInputFormatters(9)} />
      <DateField label="Visit Date" controller={fields.visit} />
      <DateField label="Year" controller={fields.birthYear} yearOnly />
      <PhoneField label="Phone Number" value={phone} onChange={setPhone} />
      <SearchablePickerField label="Select Treatment" tag="Treatment Type" />
      <LabeledDropdown label="Gender" items={['MALE', 'FEMALE']} labelOf={(g) => g} value={gender} onChanged={setGender} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LabeledCheckbox label="Pregnant" value={referral} onChanged={() => setReferral(!referral)} />
        <CurrencySwitch labels={['SYP', outsideText('$')]} selections={[currency === 0, currency === 1]} onPressed={setCurrency} />
        <EditDeleteMenu
          items={['Edit', 'Delete'] as const}
          labelOf={(l) => l}
          iconOf={(l) => (l === 'Edit' ? <Edit /> : <Delete />)}
          onSelected={() => undefined}
        />
      </div>
      <MultiSelectChips title="Lifestyles" icon="assets/images/icons/lifestyle.svg" options={['Use Tobacco', 'Drink Alcohol', 'Pregnant']} />
      <NotesListField title="Drugs" sheetTitle="Drug" inputLabel="Drug Name" icon="assets/images/icons/drugs.svg" tag="Drugs" />
      <NotesListField title="Allergies" sheetTitle="Allergy" inputLabel="Drug/Food Allergy Name" icon="assets/images/icons/allergies.svg" tag="Allergies" />
      <PrimaryButton label="Save" onPressed={() => undefined} />
      <PrimaryButton label="Save Changes" />
      <AppTextButton label="Add New" onPressed={() => undefined} />
    </div>
  );
});

/**
 * The order matters. Storage and dependencies are awaited before the container is asked for
 * controllers, and language, notes and route are set before the first render, so the page comes up
 * complete instead of changing after it appears.
 */
async function start() {
  await initStorage();
  await initDependencies();
  // Only the exact value `en` gives English; a missing parameter, `EN` or `fr` gives Arabic.
  const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'ar';
  container.find(LanguageController).setLanguage(language);
  // The tag is the one the Drugs field in the gallery passes, so the two notes are meant for that
  // list and the Allergies list gets none from here.
  container.find(NotesListController, 'Drugs').setNotes(['Amoxicillin 500 mg', 'Ibuprofen']);
  // The cast lets a key outside the app's own routes be added. It changes the shared object
  // itself, which is the one handed to `AppRoot` below, and has to happen before the navigation so
  // that the route has a page.
  (routePages as Record<string, unknown>)['/kitGallery'] = { phone: Gallery };
  void navigator.offAll('/kitGallery' as AppRoute);
  // The `!` only quiets the type checker: without an element with the id `root`, `createRoot`
  // throws here.
  createRoot(document.getElementById('root')!).render(<AppRoot pages={routePages} />);
}

// Nothing waits for the promise, so a failed set-up step shows up as an unhandled rejection and
// the page stays empty.
void start();
