// The browser side of push for flows: the page's Notification API stood in for by a recorder (a
// headless browser shows no notifications a test could tap), and a push handed to the page the way
// the web build receives one.

/** Before the app loads: notifications are permitted, and each one shown is kept in window.__shown. */
export const recordNotifications = (context) =>
  context.addInitScript(() => {
    window.__shown = [];
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title, options = {}) {
        this.title = title;
        this.body = options.body;
        this.data = options.data;
        this.closed = false;
        this.onclick = null;
        window.__shown.push(this);
      }
      close() {
        this.closed = true;
      }
    }
    window.Notification = RecordedNotification;
  });

/** A push arriving while the app is in the foreground. */
export const pushToPage = (page, message) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('mivex-push', { detail })), message);

/** The notifications shown so far: `[{ title, body, data, closed }]`. */
export const shownNotifications = (page) =>
  page.evaluate(() => window.__shown.map(({ title, body, data, closed }) => ({ title, body, data, closed })));

/** The customer taps the shown notification at `index`. */
export const tapNotification = (page, index) => page.evaluate((at) => window.__shown[at].onclick?.(), index);
