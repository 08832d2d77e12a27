import { IonSpinner } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { type TextController, useTextController } from '@/core/components/text_controller';
import { countryByCode, indonesia, type Country } from './country_codes';
import { phoneValue, splitPhoneNumber } from './phone_number';
import { digitsOnly, RegularInput } from './regular_input';
import { SheetModal } from './sheet_modal';
import { useCountryFlag } from './use_country_flag';

const CountrySheet = lazy(() => import('./country_sheet'));

/** What a page can ask the phone input. */
export interface PhoneTextInputHandle {
  /** The number it reports: calling code without "+" and the digits. */
  getCurrentValue(): string;
}

export interface PhoneTextInputProps {
  /** Receives the whole number after every edit; a number it holds at start is shown. */
  controller?: TextController;
  onChanged?: (value: string) => void;
  errorText?: string;
  fillColor?: string;
  readOnly?: boolean;
  handle?: Ref<PhoneTextInputHandle>;
  testId?: string;
}

/**
 * Country picker and digits, reporting one international number ("62812…", never a "+").
 * Only digits can be typed; the number is kept as text, so no digit is ever lost.
 */
export function PhoneTextInput({
  controller,
  onChanged,
  errorText,
  fillColor,
  readOnly = false,
  handle,
  testId = 'phone-input',
}: PhoneTextInputProps) {
  const [start] = useState(() =>
    controller && controller.text !== ''
      ? splitPhoneNumber(controller.text)
      : { country: indonesia, digits: '' },
  );
  const [country, setCountry] = useState<Country>(start.country);
  const [sheetOpen, setSheetOpen] = useState(false);
  const digits = useTextController(start.digits);
  const shown = useRef(true);
  const flag = useCountryFlag(country);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const report = (next: Country) => {
    if (!shown.current) return;
    const value = phoneValue(next, digits.text);
    onChanged?.(value);
    if (controller) controller.setText(value);
  };

  useImperativeHandle(handle, () => ({ getCurrentValue: () => phoneValue(country, digits.text) }), [
    country,
    digits,
  ]);

  const countryBox = (
    <button
      type="button"
      className="app-country-box"
      onClick={readOnly ? undefined : () => setSheetOpen(true)}
      disabled={readOnly}
      aria-label={`Negara ${country.dialCode}`}
      data-testid={`${testId}-country`}
    >
      <span className="app-flag-frame">
        {flag ? <img className="app-flag" src={flag} alt="" /> : <IonSpinner name="dots" />}
      </span>
      {!readOnly && <Icon className="app-country-chevron" icon={chevronDown} color="primary" aria-hidden />}
    </button>
  );

  return (
    <>
      <RegularInput
        controller={digits}
        hint="Masukkan nomor telepon"
        errorText={errorText}
        fillColor={fillColor}
        keyboardType="phone"
        textInputAction="done"
        readOnly={readOnly}
        inputFormatters={[digitsOnly]}
        withShadow
        prefix={countryBox}
        onChanged={() => report(country)}
        autoComplete="tel-national"
        testId={testId}
      />
      <SheetModal<Country>
        isOpen={sheetOpen}
        radius={20}
        onClosed={(picked) => {
          setSheetOpen(false);
          if (picked && countryByCode(picked.code)) {
            setCountry(picked);
            // The form must not keep the old calling code once another country is picked.
            if (picked.code !== country.code) report(picked);
          }
        }}
      >
        <Suspense fallback={<IonSpinner className="app-sheet-spinner" />}>
          {sheetOpen && <CountrySheet selected={country} />}
        </Suspense>
      </SheetModal>
    </>
  );
}
