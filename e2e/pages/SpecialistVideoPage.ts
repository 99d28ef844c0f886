/*
 * Drives the specialist's end of a video session on the local back end, so that a client page
 * under test has someone to talk to. `join` comes first, then specs press buttons or look at the
 * videos.
 */
import { expect, type Page } from '@playwright/test';
import { BACKEND_URL } from '../support/backend';

/** The local back end's specialist side of a video session. */
export class SpecialistVideoPage {
  constructor(readonly page: Page) {}

  async join(specialistId: string, sessionId: string) {
    await this.page.goto(
      `${BACKEND_URL}/__specialist/video?specialist=${specialistId}&session=${sessionId}`,
    );
    await this.page.getByRole('button', { name: 'Join' }).click();
    // Without this wait a spec could act before the session is joined.
    await expect(this.page.getByTestId('media-status')).toHaveText(/^joined /);
  }

  /**
   * The flag becomes the attribute's text, so the default looks for `data-screen="false"`.
   */
  remoteVideo(screen = false) {
    return this.page.locator(`[data-testid="remote-videos"] [data-screen="${screen}"] video`);
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }
}

/** True once a video element shows frames. */
export const isPlaying = (video: import('@playwright/test').Locator) =>
  video.evaluate((el: HTMLVideoElement) => !el.paused && el.readyState >= 2 && el.videoWidth > 0);
