/*
 * Checks how the home models turn loose JSON into values, without a server or repository. The
 * cases pin the border between tolerant readers, which fall back to 0, an empty text or undefined,
 * and strict ones, which throw a `TypeError`. Agent records are also taken through `toEntity`,
 * because some of their defaults are filled in only there.
 */
import { describe, expect, it } from 'vitest';
import { ArticleModel } from './article_model';
import { MentorModel } from './mentor_model';
import { MyBookingModel } from './my_booking_model';
import { StatisticModel } from './statistic_model';
import { TestimoniModel } from './testimoni_model';

describe('article readers', () => {
  // The like count is read tolerantly: the text "12" becomes 12, while `true` becomes 0 rather
  // than 1.
  it.each([
    ['a text of digits', '12', 12],
    ['a JSON true', true, 0],
    ['nothing', undefined, 0],
  ])('a like count sent as %s reads as %i', (_label, value, likes) => {
    expect(ArticleModel.fromJson({ jumlah_like: value }).jumlahLike).toBe(likes);
  });

  it.each([[undefined], [null]])('a creation time of %s is none', (value) => {
    expect(ArticleModel.fromJson({ created_at: value }).createdAt).toBeUndefined();
  });

  it('a creation time that does not read fails the article', () => {
    expect(() => ArticleModel.fromJson({ created_at: 'kemarin' })).toThrow(TypeError);
  });
});

describe('testimonial and mentor readers', () => {
  // The fraction is cut, not rounded: 4.5 gives 4.
  it('cuts a rating fraction off', () => {
    expect(TestimoniModel.fromJson({ id: 3, rating: 4.5 }).rating).toBe(4);
  });

  it('a mentor without "id_mitra" has id 0', () => {
    expect(MentorModel.fromJson({ name: 'n', type: 't', description: 'd' }).id).toBe(0);
  });
});

describe('agent records', () => {
  it('a booking with only "id_paket" has zero counts, empty texts and the time of conversion', () => {
    // Months count from 0, so 11 is December. Passing a fixed clock makes the fallback departure
    // time predictable.
    const now = new Date(2026, 11, 26, 10, 0);
    const booking = MyBookingModel.fromJson({ id_paket: 7 }).toEntity(() => now);
    expect([booking.idPaket, booking.totalSeats, booking.judulPaket, booking.jadwalKeberangkatan]).toEqual([
      7,
      0,
      '',
      now,
    ]);
  });

  it('a statistic without graph and types keeps its totals; dotted texts read as their digits', () => {
    // The dot is dropped, not read as a decimal point: "1.250" is 1250, not 1.25.
    const statistic = StatisticModel.fromJson({ total_jamaah: '1.250', total_sudah_berangkat: 9 }).toEntity();
    expect([statistic.totalJamaah, statistic.totalSudahBerangkat, statistic.graph, statistic.paket]).toEqual([
      1250,
      9,
      undefined,
      undefined,
    ]);
  });

  it('a type object reads only its camel-case keys; absent types stay absent', () => {
    // `total_belum_berangkat` is in snake case here, so its 3 is ignored and the count reads as 0,
    // while the camel-case key beside it gives 2.
    const paket = StatisticModel.fromJson({
      paket: { umrah: { total: 5, total_belum_berangkat: 3, totalSudahBerangkat: 2 } },
    }).toEntity().paket;
    expect([
      paket?.umrah?.total,
      paket?.umrah?.totalBelumBerangkat,
      paket?.umrah?.totalSudahBerangkat,
    ]).toEqual([5, 0, 2]);
    expect([paket?.haji, paket?.tour, paket?.jasaBadal, paket?.tabungan]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
