import { describe, expect, it } from 'vitest';
import { applySandboxScenarios } from './scenarios';
import { sandboxState } from './state/sandbox_state';

const maintenanceItems = () => sandboxState().configItems.filter((item) => item.name === 'maintenance_mode');

describe('sandbox scenarios', () => {
  it('"maintenance" switches maintenance on in the configuration list', () => {
    applySandboxScenarios(['maintenance']);
    expect(maintenanceItems()).toEqual([expect.objectContaining({ value: '1' })]);
  });

  it('"no-maintenance-item" takes the switch out of the list and keeps the other items', () => {
    const count = sandboxState().configItems.length;
    applySandboxScenarios(['no-maintenance-item']);
    expect(maintenanceItems()).toEqual([]);
    expect(sandboxState().configItems).toHaveLength(count - 1);
  });

  it('"unreachable" makes the reachability probe fail', () => {
    applySandboxScenarios(['unreachable']);
    expect(sandboxState().internetReachable).toBe(false);
  });

  it('refuses a name of no scenario', () => {
    expect(() => applySandboxScenarios(['maintenence'])).toThrow('Unknown sandbox scenario "maintenence".');
  });
});
