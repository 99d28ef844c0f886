/*
 * Checks how the experiment name is chosen from the stored value, the picked variant and the
 * funnel's default, and that funnel fields without a value are left out.
 */
import { experimentName, funnelProperties } from './globalProperties';

const stored = { onboarding_experiment_name: 'stored' };

describe('experimentName', () => {
  // The variant has three states: an object was picked, `null` means decided without one,
  // `undefined` means still open. With "stored" present, `null` gives no name at all, while
  // `undefined` keeps "stored".
  it.each([
    ['stored, flow without experiment', stored, null, undefined, undefined],
    ['stored, variant picked', stored, { name: 'exp_control' }, undefined, 'exp_control'],
    ['stored, not yet decided', stored, undefined, { experiment: 'funnel' }, 'stored'],
    ['none stored, variant picked', {}, { name: 'exp_a' }, { experiment: 'funnel' }, 'exp_a'],
    ['none stored, none decided', {}, undefined, { experiment: 'funnel' }, 'funnel'],
    ['none stored, decided as none', {}, null, { experiment: null }, undefined],
  ])('%s gives %s', (_name, user, variant, funnel, expected) => {
    expect(experimentName({ user, variant, funnel })).toBe(expected);
  });
});

describe('funnelProperties', () => {
  it('leaves out fields without a value', () => {
    expect(
      funnelProperties({
        user: { onboarding_key: 'k', onboarding_name: '', onboarding_type: 'default' },
      }),
    ).toEqual({ funnel_id: 'k', funnel_type: 'default' });
    expect(funnelProperties({ user: null })).toEqual({});
  });
});
