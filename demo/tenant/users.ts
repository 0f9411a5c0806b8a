import { randomUUID } from 'node:crypto';

export type User = {
  id: number;
  groupId: number;
  username: string;
  password: string;
  firstName: string;
  email: string;
  /** The spot where the user lives. */
  spotId: number;
  /** 0 while the user is active. */
  moveStatus: number;
  /** Of the phone on which the user last logged in. */
  pushToken?: string;
  /** Mailed for a password reset, and good until one is made. */
  resetCode?: string;
};

/** A sign-up that waits for its mailed code. */
export type Application = Pick<User, 'username' | 'password' | 'email'> & { code: string };

export type Token = { id: number; name: string; user: User };

export const createUsers = (): [User, User, ...User[]] => [
  {
    id: 101,
    groupId: 7,
    username: 'maya',
    password: 'harbour1',
    firstName: 'Maya Lindqvist',
    email: 'maya@example.com',
    spotId: 1111,
    moveStatus: 0,
  },
  {
    id: 102,
    groupId: 7,
    username: 'omar',
    password: 'harbour2',
    firstName: 'Omar Haddad',
    email: 'omar@example.com',
    spotId: 2111,
    moveStatus: 0,
  },
];

/** Earlier tokens of the user stay good. */
export function issueToken(tokens: Token[], user: User): Token {
  const token = { id: 5001 + tokens.length, name: randomUUID(), user };
  tokens.push(token);
  return token;
}
