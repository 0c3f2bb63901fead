/*
 * One page renders the form components with live local state, so that they can be tried together.
 * A found address flows into text controllers and a province notifier, which the inputs and the
 * dropdown are bound to and which stay editable. The chosen dates and the chips live in React
 * state instead, and both chip rows draw from the same list. The step and page indicators show
 * fixed positions.
 */
import { format } from 'date-fns';
import { useState, type ReactElement } from 'react';
import { KivoAddressAutoCompleteInput, type KivoAddress } from '../../src/components/address_search';
import { ChipItem } from '../../src/components/chips/chip_item';
import { KivoChipSmall } from '../../src/components/chips/kivo_chip_small';
import { NonScrollingChipTab } from '../../src/components/chips/non_scrolling_chip_tab';
import { WrapScrollingChipTab } from '../../src/components/chips/wrap_scrolling_chip_tab';
import { AppDatePicker, EDatePickerType, type DatePeriod } from '../../src/components/date_pickers';
import { KivoDropdown } from '../../src/components/dropdowns';
import { KivoStepIndexIndicator } from '../../src/components/indicators/kivo_step_index_indicator';
import { PageIndicator } from '../../src/components/indicators/page_indicator';
import { StepIndexAppBar } from '../../src/components/indicators/step_index_app_bar';
import { FocusNode } from '../../src/components/inputs/editing/focus_node';
import { TextEditingController } from '../../src/components/inputs/editing/text_editing_controller';
import { KivoTextInput } from '../../src/components/inputs/text/kivo_text_input';
import { Scaffold } from '../../src/components/scaffolds/scaffold';
import { KivoTabItem, KivoTabs } from '../../src/components/tabs';
import { KivoColors } from '../../src/design/themes/kivo_colors';
import { KivoSpacing } from '../../src/design/themes/kivo_spacing';
import { KivoTextStyle } from '../../src/design/themes/kivo_text_style';
import { Region } from '../../src/network/services/utils/region';
import { useNavigator } from '../../src/platform/navigator';
import { ValueNotifier } from '../../src/platform/value_notifier';
import styles from './inputs_showcase.module.css';

/**
 * These Region objects are both the dropdown's items and the values that filling an address
 * selects from, so a filled province is one of the listed items.
 */
const PROVINCES = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'KwaZulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'North West',
  'Northern Cape',
  'Western Cape',
].map((name) => new Region(name));

const TABS = [new KivoTabItem('Details'), new KivoTabItem('Address'), new KivoTabItem('Review')];

/** A host's own address fields, filled from a found address and editable by hand. */
class AddressFields {
  /**
   * The controllers and the notifier hold the current values outside React state, so filling an
   * address sets no state on the page itself.
   */
  readonly street = new TextEditingController();
  readonly suburb = new TextEditingController();
  readonly city = new TextEditingController();
  readonly postalCode = new TextEditingController();
  /**
   * Undefined stands for no province chosen yet.
   */
  readonly province = new ValueNotifier<Region | undefined>(undefined);

  /**
   * The four text fields are overwritten even if they were edited by hand before.
   */
  fill(address: KivoAddress): void {
    this.street.text = address.streetAddress;
    this.suburb.text = address.suburb;
    this.city.text = address.city;
    this.postalCode.text = address.postalCode;
    // The match is by exact name and picks the page's own Region object rather than the one that
    // came with the address.
    const province = PROVINCES.find((region) => region.name === address.province?.name);
    // An address with no province, or with a name not in the list, keeps the earlier choice
    // instead of clearing it.
    if (province) this.province.value = province;
  }
}

/**
 * The initializer function runs on the first render only, so each field keeps one focus node for
 * as long as it is mounted; a new node per render would lose the focus state.
 */
function Field({ label, controller }: { label: string; controller: TextEditingController }): ReactElement {
  const [focusNode] = useState(() => new FocusNode());
  return <KivoTextInput label={label} controller={controller} focusNode={focusNode} />;
}

/** Sandbox only: the form components on one page, as an address form would use them. */
export default function InputsShowcase(): ReactElement {
  const navigator = useNavigator();
  // Created once per mounted page, so typed text survives the re-renders that the date and chip
  // state cause.
  const [fields] = useState(() => new AddressFields());
  const [period, setPeriod] = useState<DatePeriod>();
  // "Money in" starts as the selected chip.
  const [chips, setChips] = useState(() => [new ChipItem('All'), new ChipItem('Money in', true), new ChipItem('Fees')]);
  // Selecting replaces every chip with a new object and marks the one whose label matches:
  // choosing "Fees" turns "Money in" off and "Fees" on. Labels serve as identity here, so two
  // chips with the same label would be selected together.
  const choose = (chosen: ChipItem) =>
    setChips(chips.map((chip) => new ChipItem(chip.itemLabel, chip.itemLabel === chosen.itemLabel)));
  // Stays undefined until a period is picked. Afterwards it joins both ends with a dash, each with
  // a two-digit day, a short month name and a four-digit year.
  const rangeText = period && `${format(period.start, 'dd MMM yyyy')} - ${format(period.end, 'dd MMM yyyy')}`;

  // Both chip rows receive the same items, so choosing in one also changes the other. Deleting
  // compares objects, not labels, and works because the rows are handed the current chip objects;
  // deleting the selected chip leaves none selected. The dates may run from 1 January of last
  // year, as month 0 is January, up to the moment of the render.
  return (
    <Scaffold
      appBar={<StepIndexAppBar currentStep={2} stepCount={5} onBack={() => navigator.pop()} />}
      background={KivoColors.white.css}
    >
      <div className={styles.page} style={{ gap: KivoSpacing.normal }}>
        <KivoTabs tabs={TABS} />
        <KivoStepIndexIndicator currentStep={2} totalSteps={5} />
        <PageIndicator count={3} currentIndex={1} />
        <div>
          <span style={KivoTextStyle.bodySemiBold.toCss()}>Delivery address</span>
          <KivoChipSmall text="New" backgroundColour={KivoColors.mint[400]} textColour={KivoColors.black} />
        </div>
        <KivoAddressAutoCompleteInput onAddressSelected={(address) => fields.fill(address)} />
        <Field label="Street address" controller={fields.street} />
        <Field label="Suburb" controller={fields.suburb} />
        <Field label="City" controller={fields.city} />
        <Field label="Postal code" controller={fields.postalCode} />
        <KivoDropdown
          items={PROVINCES}
          label="Province"
          itemTypeName="Region"
          title="Province"
          hintText="Select a province"
          enableSearch
          dropDownNotifier={fields.province}
        />
        <AppDatePicker
          type={EDatePickerType.range}
          label="Select dates"
          rangeText={rangeText}
          firstDate={new Date(new Date().getFullYear() - 1, 0, 1)}
          lastDate={new Date()}
          onRangeChanged={setPeriod}
        />
        <WrapScrollingChipTab
          items={chips}
          onSelected={choose}
          onDeleted={(removed) => setChips(chips.filter((chip) => chip !== removed))}
          unselectedTextColour={KivoColors.grey[900]}
        />
        <NonScrollingChipTab
          items={chips}
          onSelected={choose}
          selectedTextStyle={KivoTextStyle.bodySemiBold.copyWith({ height: 1 })}
          separatorBuilder={() => <span style={{ width: KivoSpacing.xSmall }} />}
          backgroundColour={KivoColors.white}
          unselectedTextColour={KivoColors.grey[700]}
        />
      </div>
    </Scaffold>
  );
}
