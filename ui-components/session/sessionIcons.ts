/*
 * Names ionicons glyphs by their role in the session views, so components import the role and a
 * picture is changed in one place.
 */
import {
  addCircleOutline,
  calendarOutline,
  cartOutline,
  chatbubbleOutline,
  checkmarkCircle,
  close,
  help,
  repeatOutline,
  videocam,
  videocamOutline,
} from 'ionicons/icons';

// Glyphs of the platform's icon set that the session views use.
export const JOIN_ICON = videocam;
export const SIGN_UP_ICON = addCircleOutline;
export const CALENDAR_OUTLINE_ICON = calendarOutline;
export const CLOSE_ICON = close;
export const CHAT_ICON = chatbubbleOutline;
/**
 * The outline camera, separate from the filled one used for joining.
 */
export const CAMERA_ICON = videocamOutline;
export const RESCHEDULE_ICON = repeatOutline;
export const BUY_ICON = cartOutline;
export const HELP_ICON = help;
export const MARK_ICON = checkmarkCircle;
