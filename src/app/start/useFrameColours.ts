import { useEffect } from 'react';
import { setSplashColor } from '@/frame/setSplashColor';
import { Style } from '@/frame/statusBar';

export const REMINDER_FRAME_COLOR = '#177590';
export const PAGE_FRAME_COLOR = '#fffffe';

/** The frame follows the reminder sheet; while the loader shows, the loader sets it. */
export function useFrameColours(loading: boolean, isReminderOpen: boolean): void {
  useEffect(() => {
    if (loading) return;
    if (isReminderOpen) void setSplashColor(REMINDER_FRAME_COLOR, Style.Dark);
    else void setSplashColor(PAGE_FRAME_COLOR, Style.Light);
  }, [loading, isReminderOpen]);
}
