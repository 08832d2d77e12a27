/*
 * Collects the details of a new destination account in three steps: bank, holder name, account
 * number. Each page spreads the arguments it received into the next route and adds its own value,
 * so nothing is stored between the pages except in the route arguments. The bank list comes from
 * WithdrawBloc and is asked again as the search text changes. The last step pushes the
 * confirmation page, which needs the values of all three.
 */
import { IonButton, IonContent, IonFooter } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { LoadView } from '@/core/components/molecule/load_view';
import { digitsOnly, RegularInput } from '@/core/components/molecule/regular_input';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { TextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import type { Bank } from '@/features/fee/domain/entities/bank';
import { FeeRoutes, type PackageFlowArgs } from '@/features/fee/fee_routes';
import { WithdrawBloc } from '@/features/fee/presentation/blocs/withdraw/withdraw_bloc';
import { GetBankWithdrawEvent } from '@/features/fee/presentation/blocs/withdraw/withdraw_event';
import { BankLogo } from '@/features/fee/presentation/components/fee_widgets';
import { BankAppBar } from './flow_pages';
import './flow_pages.css';

/** "Pilih Bank": the bank of the new account, searched as the agent types. */
export function FeeBankPage(args: PackageFlowArgs) {
  const bloc = useBloc(WithdrawBloc);
  const banks = useBlocState(bloc, (s) => s.banks);
  const status = useBlocState(bloc, (s) => s.status);
  const failure = useBlocState(bloc, (s) => s.failure);
  // The lazy initializer creates the controller once, so the typed text survives later renders.
  const [search] = useState(() => new TextController());
  // The value itself is not read; setting it renders the page again when the text changes.
  const [, setText] = useState('');

  // Loads banks on mount, before anything has been typed.
  useEffect(() => {
    bloc.add(new GetBankWithdrawEvent(''));
  }, [bloc]);

  // Retry reads the text from the controller, so it repeats the current search instead of going
  // back to the unfiltered list.
  return (
    <AppBarPage title="Pilih Bank" testId="fee-bank-page">
      <div className="fee-page-body">
        <SearchTextInput
          controller={search}
          hint="Cari bank"
          testId="fee-bank-search"
          onChanged={(text) => {
            setText(text);
            // Each change sends a request at once; there is no delay or minimum length here.
            bloc.add(new GetBankWithdrawEvent(text));
          }}
        />
        <LoadView
          status={status}
          empty={banks.length === 0}
          failure={failure}
          reloading={false}
          onRetry={() => bloc.add(new GetBankWithdrawEvent(search.text))}
        >
          <div>
            {banks.map((bank) => (
              <button
                key={bank.id}
                type="button"
                className="fee-row"
                data-testid="fee-bank-row"
                onClick={() => void navigationKey.pushRoute(FeeRoutes.bankName, { ...args, bank })}
              >
                <BankLogo url={bank.logo} />
                <span className="fee-row-grow">{bank.name}</span>
                <Icon icon={chevronForward} className="fee-chevron" />
              </button>
            ))}
          </div>
        </LoadView>
      </div>
    </AppBarPage>
  );
}

/**
 * Common form of the name and number steps: one field and a button that hands the text to onNext.
 * The text is held here, and the caller alone decides which route follows.
 */
function InputPage({
  bank,
  label,
  hint,
  number,
  minLength,
  onNext,
  testId,
}: {
  bank: Bank | undefined;
  label: string;
  hint: string;
  /**
   * Switches to the numeric keyboard and adds the digitsOnly formatter. The value still stays a
   * string, so leading zeros of an account number are kept.
   */
  number?: boolean;
  /**
   * Smallest length that enables the button. With 3, "Al" leaves it disabled and "Ali" enables it;
   * the characters are counted as typed, without trimming.
   */
  minLength: number;
  onNext: (text: string) => void;
  testId: string;
}) {
  const [controller] = useState(() => new TextController());
  // Mirrors the field in React state, because the button's disabled flag must be worked out again
  // on each change.
  const [text, setText] = useState('');
  return (
    <>
      <BankAppBar bank={bank} />
      <IonContent data-testid={testId}>
        <div className="fee-page-body">
          <RegularInput
            label={label}
            hint={hint}
            controller={controller}
            keyboardType={number ? 'number' : 'text'}
            inputFormatters={number ? [digitsOnly] : undefined}
            onChanged={setText}
            testId={`${testId}-input`}
          />
        </div>
      </IonContent>
      <IonFooter className="fee-bottom">
        <IonButton
          expand="block"
          disabled={text.length < minLength}
          onClick={() => onNext(text)}
          data-testid={`${testId}-next`}
        >
          Selanjutnya
        </IonButton>
      </IonFooter>
    </>
  );
}

/** The holder name of the new account: 3 characters or more, as typed. */
export function FeeBankNamePage(args: PackageFlowArgs & { bank: Bank | undefined }) {
  // args already holds the bank and the package choice; spreading it and adding name passes
  // everything on to the number step.
  return (
    <InputPage
      bank={args.bank}
      label="Nama Pengguna"
      hint="Masukan nama pengguna"
      minLength={3}
      testId="fee-bank-name"
      onNext={(name) => void navigationKey.pushRoute(FeeRoutes.bankNumber, { ...args, name })}
    />
  );
}

/** The number of the new account: digits only, 5 or more. */
export function FeeBankNumberPage(args: PackageFlowArgs & { bank: Bank | undefined; name: string }) {
  // accountId is set after the spread and explicitly undefined. The confirmation page reads that
  // as a new account and submits the bank, name and number instead of a saved id.
  return (
    <InputPage
      bank={args.bank}
      label="Nomor Rekeing"
      hint="Masukan nomor rekening"
      number
      minLength={5}
      testId="fee-bank-number"
      onNext={(number) =>
        void navigationKey.pushRoute(FeeRoutes.confirm, { ...args, number, accountId: undefined })
      }
    />
  );
}
