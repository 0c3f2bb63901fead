/*
 * Checks how one message from the map page is sorted into ready, a chosen point or an error,
 * whether it arrives as an object or as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { readPargoMapMessage } from './pargo_map_message';
import { PargoMapMessageError, PargoMapResponse } from './pargo_map_response';

const point = { storeName: 'Pick n Pay', address1: '1 Long Street', latitude: -33.92, longitude: 18.42 };

describe('readPargoMapMessage', () => {
  it.each([
    ['the ready object', { type: 'map.ready' }],
    ['the ready object as JSON', JSON.stringify({ type: 'map.ready' })],
  ])('reads %s as ready', (_name, data) => {
    expect(readPargoMapMessage(data)).toEqual({ kind: 'ready' });
  });

  // Only the type "map.ready" is special; an object with another type, or with none, is read as a
  // point.
  it.each([
    ['an object', point],
    ['JSON text', JSON.stringify(point)],
    ['an object with another type', { ...point, type: 'point.selected' }],
  ])('reads %s as the chosen point', (_name, data) => {
    const message = readPargoMapMessage(data);
    expect(message).toEqual({
      kind: 'point',
      point: expect.objectContaining({ storeName: 'Pick n Pay', latitude: -33.92, longitude: 18.42 }),
    });
  });

  it('reads an object without any key as a point of nulls with an empty short address', () => {
    // A missing key and an explicit null read alike, and addressSms becomes an empty text in both
    // cases.
    expect(readPargoMapMessage({})).toEqual({ kind: 'point', point: new PargoMapResponse() });
    expect(readPargoMapMessage({ addressSms: null })).toEqual({ kind: 'point', point: new PargoMapResponse() });
  });

  // Values are not converted, so "-33.92" is refused as a latitude. "42" is valid JSON but fails
  // because it is not an object.
  it.each([
    ['a text coordinate', { ...point, latitude: '-33.92' }],
    ['a number for a text', { ...point, postalcode: 8001 }],
    ['a list', [point]],
    ['a bare text', 'hello'],
    ['JSON of a number', '42'],
    ['no JSON', '{"storeName":'],
    ['nothing', null],
  ])('refuses %s', (_name, data) => {
    expect(() => readPargoMapMessage(data)).toThrow(PargoMapMessageError);
  });
});
