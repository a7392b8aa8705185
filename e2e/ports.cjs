// Fixed ports for the browser roads: the web build has its server addresses baked in.
const host = '127.0.0.1';
const api = Number(process.env.E2E_API_PORT ?? 4100);
const chat = Number(process.env.E2E_CHAT_PORT ?? 4101);
const web = Number(process.env.E2E_WEB_PORT ?? 4102);
module.exports = {
  host,
  api,
  chat,
  web,
  env: {
    EXPO_PUBLIC_API_ROOT: `http://${host}:${api}/api`,
    EXPO_PUBLIC_CHAT_ROOT: `http://${host}:${chat}`,
    EXPO_PUBLIC_SITE_ROOT: `http://${host}:${api}`,
    EXPO_PUBLIC_GEO_URL: `http://${host}:${api}`,
    EXPO_PUBLIC_TRANSLATE_URL: `http://${host}:${chat}`,
  },
};
