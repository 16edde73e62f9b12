/*
 * Pins down how catalogue, wallet and advert records read server JSON, which defaults they fall
 * back to and which fields count in equality. Accepted input is checked on the model's fields or
 * its toJson output. Rejected input goes through readError, and the error's path is compared with
 * one such as "$.room.is_locked", so a renamed key or a lost nesting step breaks a test. The cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ActivityAdModel } from './activity-ad-model';
import { BannerModel } from './banner-model';
import { CountryModel } from './country-model';
import { CurrencyOfferModel } from './currency-offer-model';
import { DynamicValuesModel } from './dynamic-values-model';
import { GoldModel } from './gold-model';
import { PricingModel } from './pricing-model';
import { SubjectModel } from './subject-model';
import { readError } from './testing/read-error';

describe('BannerModel', () => {
  it('reads a banner with only a picture and writes back six keys in order', () => {
    const banner = BannerModel.fromJson({ image_path: 'b.png' });
    expect(banner.toJson()).toEqual({
      name: null,
      id: null,
      image_path: 'b.png',
      url_path: null,
      action: null,
      action_path: null,
    });
    // toEqual ignores the order of keys, so the order needs this separate check on the key list.
    expect(Object.keys(banner.toJson())).toEqual([
      'name',
      'id',
      'image_path',
      'url_path',
      'action',
      'action_path',
    ]);
  });

  it('round-trips a full banner, as kept in the local box', () => {
    const json = { name: 'Ad', id: 3, image_path: 'b.png', url_path: 'u', action: 'room', action_path: 'r1' };
    // Reading, writing, reading and writing again must give the starting object, which shows that
    // toJson uses the same keys as fromJson.
    expect(BannerModel.fromJson(BannerModel.fromJson(json).toJson()).toJson()).toEqual(json);
  });

  it('fails on a text id', () => {
    expect(readError(() => BannerModel.fromJson({ id: '3' })).path).toBe('$.id');
  });
});

describe('DynamicValuesModel', () => {
  it('reads every address, the empty text when missing', () => {
    // The capital P in app_Privacy is part of the server's key; a lower-case key would leave
    // appPrivacy empty.
    const values = DynamicValuesModel.fromJson({ app_Privacy: 'p', h5_refer: 'r', app_agency_host: 'h' });
    expect([values.appPrivacy, values.h5Refer, values.appAgencyHost, values.appAbout]).toEqual([
      'p',
      'r',
      'h',
      '',
    ]);
  });

  it('leaves the three later addresses out of equality', () => {
    const base = { h5_vip: 'v', app_pk: 'pk' };
    const a = DynamicValuesModel.fromJson({ ...base, h5_refer: 'a' });
    // The two sides differ in h5_refer, app_agency_agent and app_agency_host, yet stay equal
    // because none of these is among the compared names.
    expect(
      a.equals(DynamicValuesModel.fromJson({ ...base, app_agency_agent: 'x', app_agency_host: 'y' })),
    ).toBe(true);
    expect(a.equals(DynamicValuesModel.fromJson({ ...base, app_pk: 'other' }))).toBe(false);
    expect(a.equals(DynamicValuesModel.fromJson({ ...base, app_Privacy: 'p' }))).toBe(false);
  });

  it('fails on an address that is no text', () => {
    expect(readError(() => DynamicValuesModel.fromJson({ h5_vip: 1 })).path).toBe('$.h5_vip');
  });
});

describe('countries and subjects', () => {
  it('compares countries by id alone', () => {
    const egypt = CountryModel.fromJson({ id: 1, name: 'Egypt', flag: 'eg.png', calling_code: '+20' });
    // The second record has another name and no flag or calling code; the shared id 1 is enough.
    expect(egypt.equals(CountryModel.fromJson({ id: 1, name: 'Misr' }))).toBe(true);
    expect(egypt.equals(CountryModel.fromJson({ id: 2, name: 'Egypt' }))).toBe(false);
    expect(CountryModel.fromJson({})).toMatchObject({
      countryId: 0,
      countryName: '',
      countryCallingCode: '',
    });
  });

  it('gives a subject without id the id -1 and compares id and name', () => {
    // The fallback differs from the country's 0, so the two defaults can't be swapped.
    expect(SubjectModel.fromJson({ name: 'Chat' }).id).toBe(-1);
    expect(
      SubjectModel.fromJson({ id: 1, name: 'a' }).equals(SubjectModel.fromJson({ id: 1, name: 'b' })),
    ).toBe(false);
    expect(
      SubjectModel.fromJson({ id: 1, name: 'a' }).equals(SubjectModel.fromJson({ id: 1, name: 'a' })),
    ).toBe(true);
  });
});

describe('wallet records', () => {
  it('writes an offer and its price in their key orders', () => {
    const offer = CurrencyOfferModel.fromJson({
      id: 1,
      uid: 'diamonds_100',
      type: 'diamond',
      amount: 100,
      price: { currency: 'USD', price: 99, formatted_price: '$0.99' },
    });
    // Comparing the serialized text checks the key order of the offer and of the nested price at
    // once.
    expect(JSON.stringify(offer.toJson())).toBe(
      '{"id":1,"uid":"diamonds_100","type":"diamond","amount":100,"price":{"currency":"USD","price":99,"formatted_price":"$0.99"}}',
    );
    expect(CurrencyOfferModel.fromJson({}).price.toJson()).toEqual({
      currency: '',
      price: 0,
      formatted_price: '',
    });
  });

  // Only the boolean true counts as up. Other values give false instead of failing, unlike the
  // count, where a text raises an error.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('reads "up" %s as %s', (up, expected) => {
    expect(GoldModel.fromJson({ up }).up).toBe(expected);
  });

  it('keeps a fractional count and compares all four fields', () => {
    const row = GoldModel.fromJson({ title: 't', created_at: 'c', up: true, currency_count: 2.5 });
    expect(row.currencyCount).toBe(2.5);
    expect(
      row.equals(GoldModel.fromJson({ title: 't', created_at: 'c', up: true, currency_count: 2.5 })),
    ).toBe(true);
    // Here up: 1 is read as false, so this row differs from the first in that field alone.
    expect(row.equals(GoldModel.fromJson({ title: 't', created_at: 'c', up: 1, currency_count: 2.5 }))).toBe(
      false,
    );
    expect(readError(() => GoldModel.fromJson({ currency_count: '2.5' })).path).toBe('$.currency_count');
  });

  // For 1 day the label includes the number of days, "100 /1 day"; the 7 and 30 day labels leave
  // it out and put a space after the slash.
  it.each([
    [1, 100, 'day', '100 /1 day'],
    [30, 2000, 'month', '2000 / month'],
    [7, 500, 'week', '500 / week'],
  ])('labels %s days at %s as "%s"', (days, price, text, label) => {
    expect(String(PricingModel.fromJson({ days, price, text }))).toBe(label);
  });

  it.each(['days', 'price', 'text'])('requires the pricing "%s"', (key) => {
    // The computed key comes last and overwrites the valid value above it, so exactly one field is
    // null in each run.
    const json = { days: 1, price: 100, text: 'day', [key]: null };
    expect(readError(() => PricingModel.fromJson(json)).path).toBe(`$.${key}`);
  });
});

describe('ActivityAdModel', () => {
  it('reads an advert with its room and fails without it', () => {
    const ad = ActivityAdModel.fromJson({ id: 4, period_in_hours: '2', room: { uid: 'r1', name: 'Hall' } });
    expect(ad).toMatchObject({ id: 4, periodInHours: '2', subjectName: '', imagePath: '' });
    expect(ad.room).toMatchObject({ uid: 'r1', roomName: 'Hall' });
    expect(readError(() => ActivityAdModel.fromJson({ id: 4 })).path).toBe('$.room');
    // The path runs through the parent key, which shows that the room's reader was given its place
    // in the advert.
    expect(readError(() => ActivityAdModel.fromJson({ room: { is_locked: 'no' } })).path).toBe(
      '$.room.is_locked',
    );
    // An empty room is accepted, so the read gets as far as period_in_hours, which must be text: 2
    // fails where "2" passes.
    expect(readError(() => ActivityAdModel.fromJson({ room: {}, period_in_hours: 2 })).path).toBe(
      '$.period_in_hours',
    );
  });
});
