/*
 * Supplies a complete user record with fixed defaults, so a test names just the fields it cares
 * about.
 */
import type { User } from '../../src/state/types';

/** A signed-in operator as the server sends it (keys camelCased); override what a test needs. */
export function makeUser(overrides: Partial<User> = {}): User {
  // The spread comes last, so an override wins even when it is null or undefined. Nested values
  // are replaced whole: passing `idPassports: []` leaves no passport photo.
  return {
    id: 42,
    authenticationToken: 'tok_5f2c9a7e1b',
    email: 'hana.sato@example.com',
    firstName: 'Hana',
    lastName: 'Sato',
    phoneNumber: '09012345678',
    city: 'Shibuya',
    address: '1-2-3 Jingumae',
    numberWorkers: 1,
    birthDay: '1990-04-12',
    avatarUrl: 'https://files.example.com/images/profile_avatar/42.jpg',
    role: 'worker',
    companyAdminId: null,
    status: 'activated',
    locale: 'ja',
    idPassports: [{ url: 'https://files.example.com/images/verify_id/42-front.jpg' }],
    numberOfTask: 17,
    totalEarning: 84500,
    emailNotification: true,
    phoneNumberNotification: false,
    isReceiveNoti: true,
    notiLimitTime: false,
    notiLimitFrom: '22:00',
    notiLimitTo: '07:00',
    numberUnreadNotification: 2,
    ...overrides,
  };
}
