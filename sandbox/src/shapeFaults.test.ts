/**
 * @jest-environment node
 */
import { createControlClient } from './controlClient';
import { httpRequest } from './httpClient';
import { type Sandbox, startSandbox } from './index';
import { ShapeFaults } from './shapeFaults';

/**
 * Mixes strings, numbers, objects, a filled array and an empty one, so that the different kinds of
 * mutation all have a value to work on.
 */
const REPLY = {
  success: [
    { orderID: 'ORD1', address: 'King Fahd Road', driverFare: 150, stops: [{ lat: 24.7 }] },
    { orderID: 'ORD2', address: 'Olaya Street', driverFare: 90, stops: [] },
  ],
};

/** The mutations a fresh ShapeFaults makes over `replies` replies of one endpoint. */
function run(seed: number, rate: number, replies = 40) {
  // A new instance per call keeps earlier runs from influencing the result, which the same-seed
  // comparison relies on.
  const faults = new ShapeFaults();
  faults.enable({ seed, rate });
  // Every reply is made from the same `REPLY` object, so a mutation done in place would leak into
  // later replies and later tests.
  const sent = Array.from({ length: replies }, () => faults.apply('order', 'GET', '/api/v1/x', REPLY));
  return { sent, mutations: faults.state().mutations };
}

describe('shape faults', () => {
  it('makes the same mutations for the same seed, and others for another seed', () => {
    expect(run(7, 0.5)).toEqual(run(7, 0.5));
    expect(run(8, 0.5).mutations).not.toEqual(run(7, 0.5).mutations);
  });

  it('does not depend on how endpoints interleave', () => {
    const alone = new ShapeFaults();
    alone.enable({ seed: 3, rate: 1 });
    const mixed = new ShapeFaults();
    mixed.enable({ seed: 3, rate: 1 });
    alone.apply('order', 'GET', '/a', REPLY);
    mixed.apply('driver', 'GET', '/b', REPLY);
    // `mixed` has already handled a `/b` reply here. If all endpoints drew from one random
    // sequence, that call would shift the mutation of `/a` and the comparison below would fail.
    mixed.apply('order', 'GET', '/a', REPLY);
    expect(mixed.state().mutations.filter((m) => m.path === '/a')).toEqual(alone.state().mutations);
  });

  it.each([
    [0, 0],
    [1, 40],
  ])('at rate %p mutates %p of 40 replies', (rate, count) => {
    // Only the two extremes have an exact count; a rate between them would give a number that
    // depends on the seed.
    expect(run(1, rate).mutations).toHaveLength(count);
  });

  it('records each mutation so that it can be replayed by hand, and leaves the original reply alone', () => {
    const before = structuredClone(REPLY);
    const { sent, mutations } = run(11, 1, 60);
    expect(REPLY).toEqual(before);
    // At rate 1 each reply gets one mutation, so entry `i` of the log belongs to `sent[i]`. At a
    // lower rate the two lists would not line up.
    for (const [i, m] of mutations.entries()) {
      expect(m).toMatchObject({ service: 'order', method: 'GET', path: '/api/v1/x' });
      // The path must go at least one step below the root: `$.success[0].driverFare` fits, a bare
      // `$` does not.
      expect(m.jsonPath).toMatch(/^\$(\.[A-Za-z]+|\[\d+\])+$/);
      expect(m.before).not.toBe(m.after);
      expect(JSON.stringify(sent[i])).not.toBe(JSON.stringify(REPLY));
    }
    // Over enough replies every kind of change shows up.
    expect(new Set(mutations.map((m) => m.kind))).toEqual(
      new Set([
        'drop',
        'null',
        'string-to-number',
        'number-to-string',
        'string-to-object',
        'array-to-object',
        'object-to-array',
        'empty-array',
        'truncate',
      ]),
    );
  });

  it('changes only the named service and leaves scalar replies as they are', () => {
    const faults = new ShapeFaults();
    faults.enable({ seed: 5, rate: 1, service: 'driver' });
    // `toBe` compares identity: a reply of another service must come back as the very same object,
    // not as an equal copy.
    expect(faults.apply('order', 'GET', '/x', REPLY)).toBe(REPLY);
    expect(faults.apply('driver', 'GET', '/x', 'plain text')).toBe('plain text');
    expect(faults.apply('driver', 'GET', '/x', REPLY)).not.toEqual(REPLY);
  });

  describe('through the control port', () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await startSandbox({ basePort: 0, log: () => undefined });
    });
    afterAll(() => sandbox.close());

    it("mutates the services' JSON replies while on, and stops on reset", async () => {
      const control = createControlClient(sandbox.urls.control);
      const terms = `${sandbox.urls.order}/api/v1/order/getAcceptingOrderByDriverTerms?driverID=DRV1001`;
      // Taken before the faults are switched on, as the baseline for both the mutated reply and
      // the one after the reset.
      const clean = (await httpRequest(terms)).text;

      await control.startShapeFaults({ seed: 2, rate: 1, service: 'order' });
      const mutated = (await httpRequest(terms)).text;
      const { mutations } = await control.shapeFaults();
      expect(mutated).not.toBe(clean);
      // Exactly one entry is expected, so neither the earlier clean request nor the calls to the
      // control port may appear in the log.
      expect(mutations).toEqual([
        expect.objectContaining({ service: 'order', path: '/api/v1/order/getAcceptingOrderByDriverTerms' }),
      ]);

      // The reset has to end the mutations and also empty the log and configuration, which the two
      // checks after it cover separately.
      await control.reset();
      expect((await httpRequest(terms)).text).toBe(clean);
      expect(await control.shapeFaults()).toEqual({ config: null, mutations: [] });
    });
  });
});
