/* global addEventListener, CapacitorKV */
// Background runner of the device build (see capacitor.config.ts). It runs in the runner's own
// JavaScript context, not in the WebView: only the runner's APIs (CapacitorKV, fetch,
// CapacitorNotifications, CapacitorGeolocation) exist here.

// The app hands over each periodic-task registration; the latest one of a unique name wins.
addEventListener('registerPeriodicTask', (resolve, reject, args) => {
  try {
    CapacitorKV.set(`task:${args.uniqueName}`, JSON.stringify(args));
    resolve();
  } catch (error) {
    reject(error);
  }
});

// The periodic run. It records when it ran. Re-arming the reminders needs the app's preference
// store and notification plugin, which this context cannot reach; the daily reminders keep the
// clock time they were armed with until they are switched again in the app.
addEventListener('updatePrayerTimeTaskAgen', (resolve) => {
  CapacitorKV.set('wrtime', new Date().toISOString());
  resolve();
});
