import { environment } from '@/core/config';
import { HttpHandler, type BackendResponse } from '@/core/http';
import type { EmailNoticeAnswer } from '@/core/types';
import { segment, type DataBody } from '../request';

/** The whole response of a notice request. */
type NoticeResponse = BackendResponse<DataBody<EmailNoticeAnswer>>;

export type SubscriptionEmailKind = 'created' | 'cancelled' | 'paused' | 'activated';

export interface EmailSystemService {
  sendSessionBooked(consultationId: string): Promise<NoticeResponse>;
  /** "reschedule" takes the rescheduled path; any other kind the cancel path. */
  sendSessionRescheduledOrCanceled(
    kind: string,
  ): (sessionId: string, reason: string) => Promise<NoticeResponse>;
  sendSubscription(kind: SubscriptionEmailKind, subscriptionId: string): Promise<NoticeResponse>;
}

/** Asks the back end's e-mail service to send a notice; only the event and the id travel. */
export function EmailSystemCore(emailUrl: string = environment.EMAIL_URL): EmailSystemService {
  return Object.freeze({
    sendSessionBooked: async (consultationId: string) =>
      HttpHandler<DataBody<EmailNoticeAnswer>>({
        method: 'POST',
        url: `${emailUrl}/client/session/booked/${segment(consultationId)}`,
      }),
    sendSessionRescheduledOrCanceled: (kind: string) => async (sessionId: string, reason: string) =>
      HttpHandler<DataBody<EmailNoticeAnswer>>({
        method: 'POST',
        url:
          kind === 'reschedule'
            ? `${emailUrl}/session/rescheduled/${segment(sessionId)}`
            : `${emailUrl}/client/session/cancel/${segment(sessionId)}`,
        data: { reason },
      }),
    sendSubscription: async (kind: SubscriptionEmailKind, subscriptionId: string) =>
      HttpHandler<DataBody<EmailNoticeAnswer>>({
        method: 'POST',
        url: `${emailUrl}/subscription/${segment(kind)}/${segment(subscriptionId)}`,
      }),
  });
}

/** The one e-mail service object, made at load. */
export const EmailSystem: EmailSystemService = EmailSystemCore();
