// Journeys use their own ports so they can run beside `npm start`.
export const E2E = {
  appPort: Number(process.env.ORVELLA_E2E_APP_PORT || 18081),
  sandboxPort: Number(process.env.ORVELLA_E2E_SANDBOX_PORT || 17010),
};
