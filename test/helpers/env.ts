// Each jest worker runs its files one after another, so one fixed port per worker is
// enough; the app reads its server settings from these variables.
// Runs started at the same time on one machine differ by their parent process.
const port = 20000 + (process.ppid % 2000) * 20 + Number(process.env.JEST_WORKER_ID ?? '1');
process.env.FAKE_SERVER_PORT = String(port);
process.env.EXPO_PUBLIC_SERVER_URL = `http://localhost:${port}`;
process.env.EXPO_PUBLIC_REALTIME_HOST = `ws://localhost:${port}`;
process.env.EXPO_PUBLIC_NOTIFICATION_HOST = `ws://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_WEB_URL = 'https://tulmo.example';
