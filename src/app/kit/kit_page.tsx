// A development-only page showing every family of the interface kit, for browser tests.
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { format } from 'date-fns';
import { heart } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import {
  ArrowButton,
  MiniElevatedButton,
  MiniIconButton,
  MiniOutlinedButton,
} from '@/core/components/atom/buttons';
import { InputLabel } from '@/core/components/atom/input_label';
import { RadioCircle } from '@/core/components/atom/radio_circle';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { HeadingText, RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { CardTicket } from '@/core/components/molecule/card_ticket';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { DropdownInput } from '@/core/components/molecule/dropdown_input';
import { EditableTextInput } from '@/core/components/molecule/editable_text_input';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LineDash } from '@/core/components/molecule/line_dash';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { MarqueeWidget } from '@/core/components/molecule/marquee_widget';
import { OtpTextInput } from '@/core/components/molecule/otp_text_input';
import { PasswordInput } from '@/core/components/molecule/password_input';
import { PhoneTextInput } from '@/core/components/molecule/phone_text_input';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { SheetModal } from '@/core/components/molecule/sheet_modal';
import { SwitchInputWidget } from '@/core/components/molecule/switch_input_widget';
import { BottomSheetImagePicker } from '@/core/components/organism/bottom_sheet_image_picker';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { NotchedBarOutline } from '@/core/components/organism/notched_outline';
import { PdfPreview } from '@/core/components/organism/pdf_preview';
import {
  PrimaryDatePicker,
  type PrimaryDatePickerProps,
} from '@/core/components/organism/primary_date_picker';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { SmartYoutube } from '@/core/components/organism/smart_youtube';
import { VideoPlayerThumbnail } from '@/core/components/organism/video_player_thumbnail';
import { useTextController } from '@/core/components/text_controller';
import { ServerFailure } from '@/core/failures/failure';
import { standinOrigin, unsafeHtml } from './kit_fixtures';

/**
 * Wraps one group of components in a titled section. The id becomes part of the test id, so "otp"
 * is found as "family-otp"; it must differ between families for such a lookup to match a single
 * section.
 */
function Family({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      className="kit-family"
      data-testid={`family-${id}`}
      style={{
        padding: '16px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        borderBottom: '8px solid #F5F5F5',
      }}
    >
      <HeadingText text={title} />
      {children}
    </section>
  );
}

/**
 * Sets its children side by side and wraps them onto further lines when the width runs out, so a
 * row of buttons and outputs still fits a narrow screen.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>{children}</div>;
}

/**
 * Writes a reported value into the page as text, so that a browser test can read callback results
 * and state by test id. It takes a string only, so callers turn counters, arrays and booleans into
 * text themselves.
 */
function Output({ testId, value }: { testId: string; value: string }) {
  return (
    <code
      data-testid={testId}
      style={{ fontSize: 13, color: '#151515', background: '#F5F5F5', padding: '4px 8px', borderRadius: 6 }}
    >
      {value}
    </code>
  );
}

/**
 * Four buttons (mini elevated, outlined, icon and arrow) share one counter, so a tap on any of
 * them moves the same "taps" output. The "Mati" button gets no onPressed, which makes it the
 * sample of a button without an action.
 */
function TextsFamily() {
  // The buttons update this from the previous value rather than the rendered one, so two taps that
  // land before a render still go from 0 to "taps 2".
  const [taps, setTaps] = useState(0);
  return (
    <Family id="texts" title="Teks dan tombol">
      <RegularText text="RegularText abu-abu" />
      <RegularText.normal text="RegularText.normal" />
      <RegularText.medium text="RegularText.medium" />
      <RegularText.semiBold text="RegularText.semiBold" />
      <RegularText.large text="RegularText.large" />
      <SubTitleText text="SubTitleText" />
      <SubTitleText.large text="SubTitleText.large" />
      <TitleText
        text="TitleText dengan teks yang sangat panjang sehingga terpotong"
        maxLine={1}
        overflow="ellipsis"
      />
      <Row>
        <MiniElevatedButton
          child="Pilih"
          onPressed={() => setTaps((n) => n + 1)}
          testId="kit-mini-elevated"
        />
        <MiniOutlinedButton child="Batal" onPressed={() => setTaps((n) => n + 1)} />
        <MiniElevatedButton child="Mati" />
        <MiniIconButton icon={heart} onPressed={() => setTaps((n) => n + 1)} label="Suka" />
        <ArrowButton onTap={() => setTaps((n) => n + 1)} />
        <Output testId="kit-taps" value={`taps ${taps}`} />
      </Row>
      <Row>
        <RadioCircle isSelected />
        <RadioCircle isSelected={false} />
        <InputLabel label="Label input" />
      </Row>
      <SkeletonAnimation>
        <div style={{ display: 'flex', gap: 12, height: 56 }}>
          <Skeleton width={56} height={56} radius={12} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Skeleton height={16} />
            <Skeleton width="60%" height={16} />
          </div>
        </div>
      </SkeletonAnimation>
    </Family>
  );
}

/**
 * Places each input beside an output of what it reports. Some fields keep their text in a
 * controller, some report through onChanged, and the editable phone field does both, so its
 * reported value and its controller text can be compared.
 */
function InputsFamily() {
  const name = useTextController();
  const phone = useTextController();
  // Feeds the read-only phone field, which shows how a number that already has its country code is
  // presented without anyone typing it.
  const prefilled = useTextController('+60123456789');
  const search = useTextController('umrah');
  const editable = useTextController('Jakarta');
  // Only the length reaches the page, not the text: typing "rahasia" shows "password 7".
  const [password, setPassword] = useState('');
  // Reports are appended and only the last is printed; before the first one, at(-1) is undefined
  // and the output is empty. Storing a new array also renders the family again, which refreshes
  // the "controller" output, since phone.text is read during render.
  const [phoneReports, setPhoneReports] = useState<string[]>([]);
  // The whole history is printed as JSON, so a test sees how many reports came and in which order.
  // Reports of "u" and then "um" would show ["u","um"]. The starting text "umrah" is in the
  // controller, not in this list.
  const [searchReports, setSearchReports] = useState<string[]>([]);
  // The starting value must equal the value of one of the dropdown's items, not its label.
  // Undefined means no choice and is printed as empty text.
  const [kind, setKind] = useState<string | undefined>('umrah');
  const [, rerender] = useState(0);
  return (
    <Family id="inputs" title="Input">
      <RegularInput label="Nama" hint="Masukkan nama" controller={name} maxLength={10} testId="kit-regular" />
      <RegularInput label="Dengan error" hint="Isi dulu" errorText="Nama wajib diisi" withShadow={false} />
      <PasswordInput hint="Masukkan kata sandi" onChanged={setPassword} testId="kit-password" />
      <Output testId="kit-password-value" value={`password ${password.length}`} />
      <PhoneTextInput
        controller={phone}
        onChanged={(v) => setPhoneReports((r) => [...r, v])}
        testId="kit-phone"
      />
      <Output testId="kit-phone-value" value={phoneReports.at(-1) ?? ''} />
      <Output testId="kit-phone-controller" value={`controller ${phone.text}`} />
      <PhoneTextInput controller={prefilled} readOnly testId="kit-phone-readonly" />
      <SearchTextInput
        controller={search}
        hint="Cari paket"
        onChanged={(v) => {
          // Appending to the previous array, not to the searchReports captured by this render,
          // keeps both entries when two reports arrive before the next render.
          setSearchReports((r) => [...r, v]);
          rerender((n) => n + 1);
        }}
        testId="kit-search"
      />
      <Output testId="kit-search-reports" value={JSON.stringify(searchReports)} />
      <EditableTextInput label="Kota" hint="Kota asal" controller={editable} />
      <DropdownInput
        label="Jenis paket"
        hint="Pilih jenis"
        items={[
          { value: 'haji', label: 'Haji' },
          { value: 'umrah', label: 'Umrah' },
          { value: 'tour', label: 'Tour Halal' },
        ]}
        value={kind}
        onChanged={setKind}
        testId="kit-dropdown"
      />
      <Output testId="kit-dropdown-value" value={kind ?? ''} />
    </Family>
  );
}

/**
 * Keeps every reported code in order, repeats included, so a test can tell how often the field
 * reports as well as what it reports. Printing only the last code would hide a double report.
 */
function OtpFamily() {
  const [reports, setReports] = useState<string[]>([]);
  return (
    <Family id="otp" title="Kode OTP">
      <OtpTextInput onChanged={(code) => setReports((r) => [...r, code])} testId="kit-otp" />
      <Output testId="kit-otp-reports" value={JSON.stringify(reports)} />
    </Family>
  );
}

/**
 * Formats in local time and drops the seconds: 15 March 2024 at half past ten becomes "2024-03-15
 * 10:30".
 */
const stamp = (d: Date) => format(d, 'yyyy-MM-dd HH:mm');

/**
 * Shows one date picker under three sets of limits. A button stores its variant's key, the sheet
 * opens with that variant's props, and closing the sheet writes the outcome to the result output.
 */
function DateFamily() {
  // Key of the variant on show, or null while the sheet is closed. The same state drives isOpen
  // and picks the props, so the sheet cannot be open without a variant.
  const [open, setOpen] = useState<string | null>(null);
  const [result, setResult] = useState('-');
  // Counts onReset calls. Only the "fixed" variant passes that callback, so the count stays as it
  // is while the other two are used.
  const [resets, setResets] = useState(0);
  // Taken again at each render, so the limits of "birth" and "passport" follow the clock, and a
  // render while the sheet is open hands the picker new Date objects.
  const now = new Date();
  // Months count from zero, so new Date(2024, 2, 15, 10, 30) is 15 March 2024. With a current year
  // of 2025, "birth" runs from 1 January 1925 up to now, and "passport" from now up to 1 January
  // 2035.
  const variants: Record<string, PrimaryDatePickerProps> = {
    fixed: { initialDate: new Date(2024, 2, 15, 10, 30), onReset: () => setResets((n) => n + 1) },
    birth: { initialDate: now, lastDate: now, firstDate: new Date(now.getFullYear() - 100, 0, 1) },
    passport: { initialDate: now, firstDate: now, lastDate: new Date(now.getFullYear() + 10, 0, 1) },
  };
  // The buttons are drawn from the keys of variants, so a new entry there gets its own button,
  // with a test id such as "kit-date-open-birth".
  return (
    <Family id="date" title="Pilih tanggal">
      <Row>
        {Object.keys(variants).map((key) => (
          <IonButton key={key} size="small" onClick={() => setOpen(key)} data-testid={`kit-date-open-${key}`}>
            {key}
          </IonButton>
        ))}
      </Row>
      <Output testId="kit-date-result" value={result} />
      <Output testId="kit-date-resets" value={`reset ${resets}`} />
      <SheetModal<Date>
        isOpen={open !== null}
        onClosed={(date) => {
          // Clearing the key closes the sheet and also takes the picker out of its children, so
          // the next opening passes in a picker for the newly chosen variant.
          setOpen(null);
          // A close that brings no Date gives "none". That differs from the starting "-", so a
          // test can tell a dismissed sheet from one that was not opened yet.
          setResult(date instanceof Date ? stamp(date) : 'none');
        }}
      >
        {open !== null && <PrimaryDatePicker {...variants[open]} />}
      </SheetModal>
    </Family>
  );
}

/**
 * One SheetModal serves both the content sheet and the image picker: the sheet state chooses what
 * is drawn inside, and null closes it. The cards, labels and bar outlines below it are drawn
 * directly on the page.
 */
function SheetsFamily() {
  const [sheet, setSheet] = useState<'content' | 'picker' | null>(null);
  // Shared by the image picker and the tappable card, so the latest event overwrites the earlier
  // one. It reads "-" at first, "absent" when the picker reports no file, the file's name and size
  // when it does, and "card tapped" after a tap on the first card.
  const [picked, setPicked] = useState('-');
  // Printed through String, because Output takes text and React draws nothing for a bare boolean.
  const [together, setTogether] = useState(true);
  // In the two notch samples near the end, the guest is 56 wide on a bar of 358, so left 151
  // centres it: (358 - 56) / 2 = 151. Left 40 moves it off centre. Top -28 is half the guest's
  // height, so it sits half above the bar's upper edge. Number(left) is needed because the mixed
  // arrays type each element as string or number.
  return (
    <Family id="sheets" title="Sheet, kartu dan dekorasi">
      <Row>
        <IonButton size="small" onClick={() => setSheet('content')} data-testid="kit-open-content-sheet">
          ContentSheet
        </IonButton>
        <IonButton size="small" onClick={() => setSheet('picker')} data-testid="kit-open-image-picker">
          Pilih foto
        </IonButton>
        <Output testId="kit-picked" value={picked} />
      </Row>
      <SheetModal isOpen={sheet !== null} onClosed={() => setSheet(null)}>
        {sheet === 'content' && (
          <ContentSheet padding={16}>
            <TitleText text="Isi sheet" />
            <RegularText text="Sheet setinggi isinya, dengan pegangan di atas." />
            <div style={{ height: 24 }} />
          </ContentSheet>
        )}
        {sheet === 'picker' && (
          <BottomSheetImagePicker
            title="Unggah dokumen"
            pdf
            onResult={(file) => setPicked(file ? `${file.name} ${file.size}` : 'absent')}
            pickers={{
              // These functions replace the pickers' file choice with fixed answers, so a test
              // needs no file dialog. The image one answers with no file.
              image: async () => undefined,
              // The byte array has 1234 elements, so the file's size is known in advance and the
              // output reads "paspor.pdf 1234" once the file is reported. The bytes are all zero;
              // only name, size and type carry meaning here.
              pdf: async () => new File([new Uint8Array(1234)], 'paspor.pdf', { type: 'application/pdf' }),
            }}
          />
        )}
      </SheetModal>
      <CardShadow radius={12} onTap={() => setPicked('card tapped')} testId="kit-card-shadow">
        <SubTitleText text="CardShadow radius 12" />
        <RegularText text="Bayangan lembut, bisa diketuk" />
      </CardShadow>
      <CardShadow border="1px solid #F2F2F2">
        <RegularText text="CardShadow tanpa radius (24, tanpa bayangan)" />
      </CardShadow>
      <div style={{ background: '#F5F5F5', padding: 16, borderRadius: 16 }}>
        <CardTicket margin="0" testId="kit-ticket">
          <SubTitleText text="Tiket keberangkatan" />
          <div style={{ height: 72 }} />
          <LineDash />
          <div style={{ height: 16 }} />
          <RegularText.normal text="Jakarta → Madinah" />
        </CardTicket>
      </div>
      <Row>
        <LabelGradientText text="Lunas" />
        <LabelGradientText text="Belum DP" backgroundColor="#FDF2F2" textColors={['#E82320', '#FF5C00']} />
      </Row>
      <div style={{ width: 200, border: '1px dashed #ddd' }}>
        <MarqueeWidget
          child={
            <RegularText.normal text="Teks berjalan yang lebih panjang dari tempatnya sehingga bergulir sendiri" />
          }
        />
      </div>
      <SwitchInputWidget value={together} onChanged={setTogether} radius={16} />
      <Output testId="kit-switch-value" value={String(together)} />
      {[
        ['centred', 151],
        ['off-centre', 40],
      ].map(([name, left]) => (
        <div key={name} style={{ background: '#F5F5F5', padding: '40px 0 0' }}>
          <NotchedBarOutline
            width={358}
            height={64}
            guest={{ left: Number(left), top: -28, width: 56, height: 56 }}
            testId={`kit-notch-${name}`}
          />
        </div>
      ))}
      <EmptyWidget />
      <FailureWidget failure={new ServerFailure('Sedang perbaikan', 503)} onRetry={() => {}} />
      <LoadingComponent text />
    </Family>
  );
}

/**
 * Sets working, broken and empty sources side by side, so the components' fallbacks can be
 * compared with their normal look. The HTML samples and the origin for the PDF addresses come from
 * kit_fixtures.
 */
function MediaFamily() {
  // The player is mounted only after the button is tapped, so opening the page does not load it.
  // Nothing sets this back to false, so it stays until the page is left.
  const [video, setVideo] = useState(false);
  // Holds text rather than a boolean, so "not checked yet" stays distinct from "false". The check
  // button reads window.__kitScriptRan, which the scripted parts of unsafeHtml set to true if they
  // run. The flag is read at the moment of the tap, so a test should tap after the HTML has been
  // drawn.
  const [scriptRan, setScriptRan] = useState('belum dicek');
  // One PdfPreview gets a .jpg address to show the case of a file that is not a PDF. The same
  // unsafeHtml is drawn both in full and clamped, so a single script check covers both renderings.
  return (
    <Family id="media" title="Media">
      <Row>
        <SmartNetworkImage
          url="http://127.0.0.1:9/rusak.png"
          width={120}
          height={90}
          radius={12}
          testId="kit-broken-image"
        />
        <SmartNetworkImage url="" width={120} height={90} withShadow testId="kit-empty-image" />
        <SmartNetworkImage
          url="/assets/images/illustration/placeholder.svg"
          width={90}
          height={90}
          fit="contain"
          testId="kit-good-image"
        />
      </Row>
      <Row>
        <VideoPlayerThumbnail url="bukan video" testId="kit-thumb-none" />
        <VideoPlayerThumbnail url="https://www.youtube.com/watch?v=dQw4w9WgXcQ" testId="kit-thumb-video" />
      </Row>
      {video ? (
        <SmartYoutube url="https://youtu.be/dQw4w9WgXcQ" />
      ) : (
        <IonButton size="small" onClick={() => setVideo(true)} data-testid="kit-show-video">
          Tampilkan video
        </IonButton>
      )}
      <PdfPreview url={`${standinOrigin()}/files/contoh.pdf`} testId="kit-pdf" />
      <PdfPreview url={`${standinOrigin()}/files/gambar.jpg`} testId="kit-pdf-not-pdf" />
      <HtmlComponent html={unsafeHtml} testId="kit-html" />
      <HtmlComponent html={unsafeHtml} clamp testId="kit-html-clamp" />
      <Row>
        <IonButton
          size="small"
          onClick={() =>
            setScriptRan(String((window as { __kitScriptRan?: boolean }).__kitScriptRan === true))
          }
          data-testid="kit-check-script"
        >
          Cek skrip
        </IonButton>
        <Output testId="kit-script-ran" value={scriptRan} />
      </Row>
    </Family>
  );
}

/** The kit page: every component family on one scrolling page. */
export function KitPage() {
  // All families are mounted together, so test ids must be unique across the whole page and not
  // just within a family. Each family holds its own state, so typing or tapping in one does not
  // render the others again.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Interface kit</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <TextsFamily />
        <InputsFamily />
        <OtpFamily />
        <DateFamily />
        <SheetsFamily />
        <MediaFamily />
      </IonContent>
    </IonPage>
  );
}
