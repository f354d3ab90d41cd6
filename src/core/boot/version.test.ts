import { decideVersion, versionEntryFor } from './versionCheck';
import { compareVersions, isUpdateDue } from './version';

describe('version comparison', () => {
  it.each([
    ['2.3.1', '2.3.9', true],
    ['2.3.9', '2.3.1', false],
    ['2.10', '2.9', false],
    ['2.9', '2.10', true],
    ['2.3', '2.3.0', false],
    ['2.3.0', '2.3.1', true],
    ['1.0.0', '1.0.0', false],
    ['10.0', '9.9.9', false],
    ['2.3.1-beta', '2.3.2', true],
    ['beta', '9.0', false],
    ['2.0', 'soon', false],
    ['', '1.0', false],
  ])('installed %p vs server %p: update due %p', (installed, server, due) => {
    expect(isUpdateDue(installed, server)).toBe(due);
  });

  it('gives no order when a text is no version', () => {
    expect(compareVersions('x', '1')).toBeNull();
    expect(compareVersions(undefined, '1')).toBeNull();
  });
});

describe('maintenance and update decision', () => {
  const entry = {
    version: '3.0.0',
    force_update: false,
    update_message: 'Please update',
    under_maintenance: false,
    under_maintenance_message: 'Back soon',
  };

  it.each([
    ['maintenance beats a newer version', { under_maintenance: true }, '2.0.0', { kind: 'maintenance', message: 'Back soon' }],
    ['optional update', {}, '2.0.0', { kind: 'update', force: false, message: 'Please update' }],
    ['forced update', { force_update: true }, '2.0.0', { kind: 'update', force: true, message: 'Please update' }],
    ['same version', {}, '3.0.0', { kind: 'none' }],
    ['newer installed', { version: '2.10' }, '2.10.1', { kind: 'none' }],
    ['unreadable server version', { version: 'n/a' }, '1.0', { kind: 'none' }],
  ])('%s', (_name, change, installed, decision) => {
    expect(decideVersion({ ...entry, ...change }, installed)).toEqual(decision);
  });

  it('picks the entry of the running platform, and goes on without one', () => {
    const versions = { ios: { version: '1' }, android: { version: '2' } };
    expect(versionEntryFor(versions, 'ios')).toEqual({ version: '1' });
    expect(versionEntryFor(versions, 'android')).toEqual({ version: '2' });
    expect(versionEntryFor(versions, 'web')).toEqual({ version: '2' });
    expect(decideVersion(versionEntryFor({ ios: null }, 'android'), '1.0')).toEqual({ kind: 'none' });
  });
});
