import { useEffect, useId, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { EInputText } from '../../design/typography/e_input_text';
import { InputText } from '../../design/typography/input_text';
import { closeRouteNamed, useNavigator } from '../../platform/navigator';
import type { ValueNotifier } from '../../platform/value_notifier';
import type { BoxConstraints } from '../bottom_sheets/box_constraints';
import { matchDropdownChoice, sameDropdownChoice } from './dropdown_selection';
import type { GenericDropdownItem } from './generic_dropdown_item';
import { dropdownSheetRouteName, KivoDropDownBottomSheetContent } from './kivo_drop_down_bottom_sheet_content';
import { useDropdownFormField } from './use_dropdown_form_field';
import styles from './kivo_dropdown.module.css';
import { FORM_ERROR_TEXT_COLOUR } from '../inputs/form_error_text_colour';

/** How long the sheet stays after a choice, so that the mark is seen moving. */
export const DROPDOWN_CLOSE_DELAY_MS = 300;

export interface KivoDropdownProps<T extends GenericDropdownItem | null | undefined> {
  items: readonly T[] | null | undefined;
  label: string;
  /** The options' type name, which names the sheet's route. */
  itemTypeName: string;
  /** External changes apply while disabled, and also when the label is the one already chosen. */
  allowDisabledChanges?: boolean;
  /** Opens and closes the sheet on this navigator instead of the field's own. */
  ancestorNavigator?: ReturnType<typeof useNavigator>;
  /** Shows no choice whatever the state. */
  clearField?: boolean;
  constraints?: BoxConstraints;
  defaultValue?: T;
  /** The screen changes the choice by setting its value; setting none clears the choice without a report. */
  dropDownNotifier?: ValueNotifier<T | undefined>;
  enableSearch?: boolean;
  hintText?: string;
  isEnabled?: boolean;
  /** Shows the chosen option's icon in the field. */
  isIconEnabled?: boolean;
  isLabelEnabled?: boolean;
  /** A tap calls it instead of opening the sheet. */
  onPressed?: () => void;
  onSaved?: (value: T | undefined) => void;
  /** Rounds the corners of the shown icon. */
  roundedImage?: boolean;
  /** With nothing chosen the first option shows (and is the form's value) without being reported. */
  selectFirstAutomatically?: boolean;
  title?: string;
  /** False gives the compact category look. */
  useDefaultView?: boolean;
  useSafeArea?: boolean;
  validator?: (value: T | undefined) => string | undefined;
  valueChanged?: (value: T) => void;
}

/** A form field showing the chosen option; a tap opens a sheet of the options as radio rows. */
export function KivoDropdown<T extends GenericDropdownItem | null | undefined>({
  items,
  label,
  itemTypeName,
  allowDisabledChanges = false,
  ancestorNavigator,
  clearField = false,
  constraints,
  defaultValue,
  dropDownNotifier,
  enableSearch = false,
  hintText = '',
  isEnabled = true,
  isIconEnabled = false,
  isLabelEnabled = true,
  onPressed,
  onSaved,
  roundedImage = false,
  selectFirstAutomatically = false,
  title,
  useDefaultView = true,
  useSafeArea,
  validator,
  valueChanged,
}: KivoDropdownProps<T>): ReactElement {
  const ownNavigator = useNavigator();
  const navigator = ancestorNavigator ?? ownNavigator;
  const [selected, setSelected] = useState<T | undefined>(defaultValue);
  const changeInProgress = useRef(false);
  const sheetOpen = useRef(false);
  const mounted = useRef(false);
  // What the listener of the notifier reads: the latest props and choice.
  const latest = useRef({ isEnabled, allowDisabledChanges, selected, valueChanged });
  useEffect(() => {
    latest.current = { isEnabled, allowDisabledChanges, selected, valueChanged };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!dropDownNotifier) return undefined;
    const onExternalChange = () => {
      const option = dropDownNotifier.value;
      const now = latest.current;
      if (!now.allowDisabledChanges && (!now.isEnabled || sameDropdownChoice(now.selected, option))) return;
      now.selected = option;
      setSelected(option);
      if (option !== undefined) now.valueChanged?.(option);
    };
    dropDownNotifier.addListener(onExternalChange);
    return () => dropDownNotifier.removeListener(onExternalChange);
  }, [dropDownNotifier]);

  const matched = matchDropdownChoice(items, selected);
  let shown: T | undefined;
  if (clearField || !items || items.length === 0) shown = undefined;
  else if (!selected && selectFirstAutomatically) shown = items[0];
  else shown = matched;

  const validation = useDropdownFormField(shown, validator, onSaved);
  const hasValidationError = !!validation.errorText && !matched;

  const onChosen = (option: T) => {
    if (!latest.current.isEnabled || changeInProgress.current) return;
    changeInProgress.current = true;
    latest.current.selected = option;
    setSelected(option);
    valueChanged?.(option);
    window.setTimeout(() => {
      if (!mounted.current || !sheetOpen.current) return;
      (document.activeElement as HTMLElement | null)?.blur?.();
      // The choice may have opened a dialog above the sheet meanwhile (a load behind a loading overlay): close the
      // sheet itself, not whatever is on top.
      closeRouteNamed(navigator, dropdownSheetRouteName(itemTypeName));
    }, DROPDOWN_CLOSE_DELAY_MS);
  };

  const open = () => {
    if (!isEnabled) return;
    if (onPressed) {
      onPressed();
      return;
    }
    changeInProgress.current = false;
    sheetOpen.current = true;
    KivoDropDownBottomSheetContent.show(navigator, {
      items,
      itemTypeName,
      enableSearch,
      title,
      onChanged: onChosen,
      constraints,
      selected,
      useSafeArea,
      onClosed: () => {
        sheetOpen.current = false;
      },
    });
  };

  const id = useId();
  const scale = SizeConfig.instance.sizeScaler;
  const textColour = isEnabled ? KivoColors.black : KivoColors.grey[600];
  const boxClass = [
    styles.box,
    useDefaultView ? styles.defaultView : styles.compactView,
    hasValidationError && isEnabled ? styles.error : '',
  ].join(' ');
  const boxStyle = {
    '--dropdown-border': `${scale}px`,
    '--dropdown-error-border': `${1.75 * scale}px`,
    '--dropdown-inset': `${KivoSpacing.small}px`,
    '--dropdown-radius': `${KivoSpacing.xSmall}px`,
  } as CSSProperties;
  const icon = shown?.icon;

  return (
    <div className={styles.field}>
      {isLabelEnabled && (
        <span id={`${id}-label`} className={styles.label} style={{ padding: `${KivoSpacing.xxSmall}px 0` }}>
          <InputText
            text={label}
            variant={EInputText.label}
            fontWeight={600}
            color={KivoColors.grey[800]}
            align="left"
          />
        </span>
      )}
      <button
        type="button"
        className={boxClass}
        style={boxStyle}
        disabled={!isEnabled}
        aria-haspopup="dialog"
        aria-label={isLabelEnabled ? undefined : label}
        aria-labelledby={isLabelEnabled ? `${id}-label ${id}-value` : undefined}
        aria-invalid={hasValidationError || undefined}
        aria-describedby={validation.errorText ? `${id}-error` : undefined}
        onClick={open}
      >
        {!useDefaultView && (
          <span style={KivoTextStyle.bodyRetina.copyWith({ color: KivoColors.grey[600], height: 1 }).toCss()}>
            Category
          </span>
        )}
        <span id={`${id}-value`} className={useDefaultView ? styles.value : styles.compactValue}>
          {useDefaultView && isIconEnabled && icon !== undefined && icon !== null && (
            <span
              className={styles.icon}
              style={{ borderRadius: roundedImage ? 12 * scale : 0, marginRight: KivoSpacing.small }}
            >
              {icon}
            </span>
          )}
          {useDefaultView ? (
            <InputText text={shown ? (shown.dropdownLabel ?? '') : hintText} color={textColour} maxLines={1} />
          ) : (
            <span style={KivoTextStyle.bodyMedium.copyWith({ height: 1, color: textColour }).toCss()}>
              {shown?.dropdownLabel ?? hintText}
            </span>
          )}
        </span>
        <span className={styles.arrow} style={{ width: 24 * scale }} aria-hidden="true">
          {hasValidationError ? KivoSimpleIcons.error_arrow_down : KivoSimpleIcons.arrow_down}
        </span>
      </button>
      {validation.errorText && (
        <span id={`${id}-error`} className={styles.message}>
          <InputText
            text={validation.errorText}
            variant={EInputText.helper}
            color={FORM_ERROR_TEXT_COLOUR}
            maxLines={2}
          />
        </span>
      )}
    </div>
  );
}
