/** The demo seller and the sign-in data. */
export const DEMO_EMAIL = 'demo.seller@tovarin.test';
export const DEMO_PASSWORD = 'DemoPass123';

export function accountSeed() {
  return {
    users: [
      {
        id: 1,
        first_name: 'Demo',
        last_name: 'Seller',
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        phonefield_country: 'PK',
        phonefield: '3001234567',
        role: 'seller',
        country_id: 1,
        city_id: 1,
        profile_picture: 'uploads/users/demo.png',
        created_at: '2024-03-01T10:00:00.000000Z',
        updated_at: '2024-03-01T10:00:00.000000Z',
      },
    ] as Record<string, unknown>[],
    /** Fixed tokens for tests that need a signed-in seller without signing in. */
    presetTokens: { 'demo-token': 1 } as Record<string, number>,
  };
}
