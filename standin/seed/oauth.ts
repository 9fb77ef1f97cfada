/** An outside application allowed to ask for access to a user's account. */
export interface OauthClient {
  clientId: string;
  name: string;
  /**
   * The one redirect address registered for the client, as a path on the stand-in's own origin:
   * the stand-in serves the assistant's return page there, so journeys never leave the machine.
   */
  redirectPath: string;
  scopes: string[];
}

/** An authorisation code handed to a client, waiting for its exchange. */
export interface OauthGrant {
  code: string;
  clientId: string;
  userId: number;
  redirectUri: string;
  scopes: string[];
  state: string | null;
  nonce: string | null;
  codeChallenge: string | null;
  codeChallengeMethod: string | null;
  claims: string | null;
  createdAt: string;
}

export interface OauthSeed {
  oauthClients: OauthClient[];
  oauthGrants: OauthGrant[];
}

export const ASSISTANT_RETURN_PATH = '/oauth/assistant-vocal/retour/';

export const ASSISTANT_CLIENT: OauthClient = {
  clientId: 'alexa-quelvo-demo',
  name: 'Alexa',
  redirectPath: ASSISTANT_RETURN_PATH,
  scopes: ['profile', 'consumptions'],
};

export function seedOauth(): OauthSeed {
  return {
    oauthClients: [{ ...ASSISTANT_CLIENT, scopes: [...ASSISTANT_CLIENT.scopes] }],
    oauthGrants: [],
  };
}
