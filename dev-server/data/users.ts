// Sample accounts of the identity stand-in (development and tests only).
// Passwords are kept as scrypt hashes; the sample passwords equal the user names
// (demo/demo, lager/lager, gast/gast, extern/extern) and are listed on the login page.

export const CLIENT_ID = 'kelda-team';
/** Another client of the realm; its roles must not count as roles of the app's own client. */
export const OTHER_CLIENT_ID = 'kelda-portal';

export interface DevUser {
  id: string;
  username: string;
  /** "scrypt$<salt>$<hash>", both base64url, key length 32. */
  passwordHash: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Employee number; matches an Employee label of the catalogue. */
  externalId: string;
  realmRoles: string[];
  clientRoles: Record<string, string[]>;
}

export const USERS: readonly DevUser[] = [
  {
    id: '8f0c6a52-1d7e-4b8a-9a0e-000000001001',
    username: 'demo',
    passwordHash: 'scrypt$AHoMIFWkFCpvPNaNaNGjwQ$YlJIL_hvv892Mo03C8C-pptqXeMFU1T6VZVBsDX7vqs',
    firstName: 'Daniela',
    lastName: 'Meier',
    email: 'daniela.meier@kelda-team.example',
    externalId: '1001',
    realmRoles: [],
    clientRoles: {
      [CLIENT_ID]: [
        'order-access',
        'customer-order-admin',
        'review-pool-admin',
        'demo-product-admin',
      ],
    },
  },
  {
    id: '8f0c6a52-1d7e-4b8a-9a0e-000000001002',
    username: 'lager',
    passwordHash: 'scrypt$v20ccCLN3vcJ-r5XH627tg$05XR3dhCeg9IDxDZ-60-lLBkxrpmE2VhnNcKZZ5o1Ho',
    firstName: 'Lukas',
    lastName: 'Brunner',
    email: 'lukas.brunner@kelda-team.example',
    externalId: '1002',
    realmRoles: ['order-access'],
    clientRoles: {},
  },
  {
    id: '8f0c6a52-1d7e-4b8a-9a0e-000000001003',
    username: 'gast',
    passwordHash: 'scrypt$7Jkjr-BVIkoEg8_EKN-y-A$KkMZmplffmzemnT61R8bjMANRrv_YdYQvXDA4vqPd_g',
    firstName: 'Gabriela',
    lastName: 'Keller',
    email: 'gabriela.keller@kelda-team.example',
    externalId: '1003',
    realmRoles: [],
    clientRoles: {},
  },
  {
    id: '8f0c6a52-1d7e-4b8a-9a0e-000000001004',
    username: 'extern',
    passwordHash: 'scrypt$z89Nj4oWponQxzDMQXwVKg$Oi6Hfb6SohTi3572GEIT4FAa7bzQAp24YRxTEZbzCS0',
    firstName: 'Elias',
    lastName: 'Huber',
    email: 'elias.huber@kelda-team.example',
    externalId: '1004',
    realmRoles: [],
    clientRoles: {
      [OTHER_CLIENT_ID]: ['order-access', 'customer-order-admin'],
    },
  },
];

/** Shown on the login page; this server runs only for development and tests. */
export const SAMPLE_LOGINS = ['demo/demo', 'lager/lager', 'gast/gast', 'extern/extern'];
