/*
 * Checks that a geocoding reply yields a map point for a usable first result and null otherwise.
 */
import { geocodedPoint } from './supportMapRules';

/**
 * Takes an unknown location so that malformed coordinates can sit inside an otherwise good answer.
 */
const ok = (location: unknown) => ({ status: 'OK', results: [{ geometry: { location } }] });

describe('geocodedPoint', () => {
  it('takes the first result of an OK answer', () => {
    expect(geocodedPoint(ok({ lat: 24.69, lng: 46.68 }))).toEqual({ latitude: 24.69, longitude: 46.68 });
  });

  // Latitude 240 exceeds 90 while longitude 46 is in range, so the latitude bound alone rejects
  // that row.
  it.each([
    ['no match', { status: 'ZERO_RESULTS', results: [] }],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'no key' }],
    ['an OK answer without results', { status: 'OK', results: [] }],
    ['a location that is no number', ok({ lat: 'north', lng: 46 })],
    ['a location off the globe', ok({ lat: 240, lng: 46 })],
    ['no answer', null],
  ])('gives no point for %s', (_case, reply) => {
    expect(geocodedPoint(reply)).toBeNull();
  });
});
