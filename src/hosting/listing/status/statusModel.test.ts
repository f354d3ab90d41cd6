import { statusLoadOf } from './statusModel';

describe('the status load', () => {
  it.each([
    [{ ok: true, data: { vehicle: { status: 'LIVE' } } }, { state: 'ready', online: true }],
    [{ ok: true, data: { vehicle: { status: 'OFFLINE' } } }, { state: 'ready', online: false }],
    [{ ok: true, data: { vehicle: { status: 'INCOMPLETE' } } }, { state: 'failed' }],
    [{ ok: true, data: { vehicle: null } }, { state: 'failed' }],
    [{ ok: false }, { state: 'failed' }],
  ])('%j gives %j', (answer, load) => expect(statusLoadOf(answer)).toEqual(load));
});
