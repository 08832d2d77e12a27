/*
 * Draws the pieces of a flight leg, from gradient text and dotted dividers up to a complete leg.
 * LegRows is the widest piece: it takes raw departure and arrival texts, converts them through
 * StringExtension, and passes the results down to one RouteRow and two PairRows. Those two lay out
 * left and right columns and print their codes and values with GreenText, while PlaneRow sits in
 * the middle of RouteRow. Nothing here holds state, so what appears depends on the props alone.
 */
import { RegularText } from '@/core/components/atom/text';
import { StringExtension } from '@/core/extensions/string_extension';
import { SvgIcon } from '@/features/package/presentation/components/svg_icon';

/** A green gradient text. */
export function GreenText({ text, size, testId }: { text: string; size?: number; testId?: string }) {
  // Without a size, fontSize is undefined and React leaves it out, so the size comes from the CSS
  // classes; PairRow passes 16 to override it.
  return (
    <span
      className="pkg-gradient-text pkg-green app-text app-text-title-large"
      style={{ fontSize: size }}
      data-testid={testId}
    >
      {text}
    </span>
  );
}

/** The plane between two dotted lines, the second one mirrored. */
export function PlaneRow() {
  // The same left-to-right icon serves both sides; scaleX(-1) flips the second one so that the two
  // gradients are symmetrical around the plane.
  return (
    <span className="flight-plane-row">
      <SvgIcon name="dot-divider-gradient-blue" width={28} />
      <SvgIcon name="plane-gradient-blue" width={24} />
      <SvgIcon name="dot-divider-gradient-blue" width={28} style={{ transform: 'scaleX(-1)' }} />
    </span>
  );
}

/** From a city and code, over the duration pill and the plane, to a city and code. */
export function RouteRow({
  fromCity,
  fromCode,
  toCity,
  toCode,
  duration,
  middle = 4,
  testId,
}: {
  fromCity: string;
  fromCode: string;
  toCity: string;
  toCode: string;
  duration: string;
  /**
   * Flex weight of the centre column against 1 for each city column. With the default 4 the shares
   * are 1:4:1, so the centre gets about 4/6 of the row; a smaller number leaves more room for long
   * city names.
   */
  middle?: number;
  testId?: string;
}) {
  // The test ids of the codes and the duration are fixed, so a page with several legs repeats
  // them; the testId on the outer element is what tells one row from another.
  return (
    <div className="flight-route" data-testid={testId}>
      <div className="pkg-col" style={{ flex: 1, alignItems: 'flex-start' }}>
        <RegularText text={fromCity} style={{ fontSize: 12 }} />
        <GreenText text={fromCode} testId="route-from-code" />
      </div>
      <div className="pkg-col" style={{ flex: middle, alignItems: 'center' }}>
        <span className="flight-duration" data-testid="route-duration">
          {duration}
        </span>
        <span style={{ height: 8 }} />
        <PlaneRow />
      </div>
      <div className="pkg-col" style={{ flex: 1, alignItems: 'flex-end' }}>
        <RegularText text={toCity} style={{ fontSize: 12 }} align="end" />
        <GreenText text={toCode} testId="route-to-code" />
      </div>
    </div>
  );
}

/** A label over a green value at one end of a row, and another at the other end. */
export function PairRow({
  left,
  leftValue,
  right,
  rightValue,
  leftExtra,
  rightExtra,
  testId,
}: {
  left: string;
  leftValue: string;
  right: string;
  rightValue: string;
  /**
   * An extra line is left out only when it is undefined. An empty string still renders its text
   * element.
   */
  leftExtra?: string;
  rightExtra?: string;
  testId?: string;
}) {
  return (
    <div className="pkg-between" data-testid={testId}>
      <div className="pkg-col">
        <RegularText text={left} style={{ fontSize: 12 }} />
        <GreenText text={leftValue} size={16} />
        {leftExtra !== undefined && <RegularText.semiBold text={leftExtra} style={{ fontSize: 12 }} />}
      </div>
      <div className="pkg-col" style={{ alignItems: 'flex-end' }}>
        <RegularText text={right} style={{ fontSize: 12 }} />
        <GreenText text={rightValue} size={16} />
        {rightExtra !== undefined && <RegularText.semiBold text={rightExtra} style={{ fontSize: 12 }} />}
      </div>
    </div>
  );
}

/** Twelve short bars spread across the card. */
export function DashedDivider() {
  // Twelve bars of 5vw take 60vw together, and the rest of the width is left for the gaps. The
  // bars are decoration, hence aria-hidden, and their index is a stable key because the count is
  // fixed.
  return (
    <div className="flight-dashes" aria-hidden>
      {Array.from({ length: 12 }, (_, i) => (
        <span key={i} style={{ width: '5vw' }} />
      ))}
    </div>
  );
}

/**
 * One leg: the route row, then its departure and arrival times (with their dates when
 * `withDates`), then its flight code and terminal.
 */
export function LegRows({
  from,
  to,
  duration,
  departure,
  arrival,
  code,
  terminal,
  withDates,
  testId,
}: {
  from: { city: string; code: string };
  to: { city: string; code: string };
  duration: string;
  departure: string;
  arrival: string;
  code: string;
  terminal: string;
  withDates: boolean;
  testId?: string;
}) {
  // Returning undefined rather than an empty text is what makes PairRow drop the date line when
  // withDates is false.
  const dated = (text: string) => (withDates ? StringExtension.dateYear(text) : undefined);
  // The suffixed ids are built only when a testId is given: "leg" yields "leg-times" and
  // "leg-codes", while undefined stays undefined instead of becoming "undefined-times".
  return (
    <>
      <RouteRow
        fromCity={from.city}
        fromCode={from.code}
        toCity={to.city}
        toCode={to.code}
        duration={duration}
        testId={testId}
      />
      <div style={{ height: 16 }} />
      <PairRow
        left="Keberangkatan"
        leftValue={StringExtension.dateToTime(departure)}
        leftExtra={dated(departure)}
        right="Kedatangan"
        rightValue={StringExtension.dateToTime(arrival)}
        rightExtra={dated(arrival)}
        testId={testId && `${testId}-times`}
      />
      <div style={{ height: 16 }} />
      <PairRow
        left="Kode Penerbangan"
        leftValue={code}
        right="Terminal"
        rightValue={terminal}
        testId={testId && `${testId}-codes`}
      />
    </>
  );
}
