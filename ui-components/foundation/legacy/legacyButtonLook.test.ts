/*
 * Checks how a button look is built from a type and a disabled flag: the resting colours and
 * weight, the replaced pressed look, and the types that keep their colours when disabled. Expected
 * colours are written out as hex values, so a changed palette constant fails here.
 */
import { legacyButtonLook } from './legacyButtonLook';

const INSET = 'inset 0 4px 15px rgba(0, 0, 0, 0.2), inset 0 -4px 15px rgba(0, 0, 0, 0.2)';

describe('legacyButtonLook', () => {
  // The disabled secondaryCancel keeps weight 400 because the disabled row sets only colours;
  // 'primary' has no row of its own and gets the base look.
  it.each([
    ['an unknown type', 'primary', false, '#FFFFFF', '#177590', 600],
    ['no type', undefined, false, '#FFFFFF', '#177590', 600],
    ['secondaryCancel disabled', 'secondaryCancel', true, '#FFFFFF', '#C1C1C1', 400],
    ['secondaryWithStroke disabled', 'secondaryWithStroke', true, '#FFFFFF', '#C1C1C1', 600],
    ['actionButtonActive disabled', 'actionButtonActive', true, '#177590', '#E9F7FB', 600],
  ])('%s', (_, type, disabled, color, background, weight) => {
    const { normal } = legacyButtonLook(type, disabled);
    expect(normal).toMatchObject({ color, background, fontWeight: weight });
  });

  it('keeps the green type when disabled, with a plain pressed look', () => {
    const look = legacyButtonLook('actionButtonGreen', true);
    expect(look.normal.color).toBe('#478862');
    expect(look.normal.background).toContain('#478862');
    // toEqual is exact, so a colour or border left over from an earlier row would fail here.
    expect(look.pressed).toEqual({ boxShadow: 'none' });
  });

  it('presses with inner shadows only when enabled, and disabled presses change nothing', () => {
    expect(legacyButtonLook(undefined, false).pressed).toEqual({ boxShadow: INSET });
    expect(legacyButtonLook('secondaryWithStroke', false).pressed).toMatchObject({
      color: '#90D5E8',
      border: '1px solid #90D5E8',
    });
    expect(legacyButtonLook('secondaryWithStroke', true)).toMatchObject({
      normal: { border: '1px solid #177590' },
      pressed: { boxShadow: 'none' },
    });
    expect(legacyButtonLook('actionButtonDisabled', false).normal.textDecoration).toBe(
      'line-through',
    );
  });
});
