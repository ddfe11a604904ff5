// Refusals in the hosted backend's own form: HTTP status, error type and message.
export const API_VERSION = '1.9.6';

/**
 * A refusal as a throwable value: code holds the HTTP status and type the string a client can
 * branch on. The message goes to Error rather than into a field of its own, and name stays
 * 'Error', so tell these apart with instanceof.
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Only the wording of the id rules, appended by idParam after the parameter name; nothing is
 * checked here.
 */
const ID_RULES = 'Parameter must contain at most 36 chars. Valid chars are a-z, A-Z, 0-9, period, hyphen, and underscore. Can\'t start with a special char';

/**
 * Each entry is a function, so every refusal is a new object with its own stack trace and nothing
 * is shared between requests. The functions only build the error; the caller has to throw it.
 */
export const errors = {
  badRequest: () => new ApiError(400, 'general_bad_request', 'There was an error processing your request. Please check the inputs and try again.'),
  route: () => new ApiError(404, 'general_route_not_found', 'The requested route was not found. Please refer to the API docs and try again.'),
  project: (id: string) =>
    new ApiError(
      404,
      'project_not_found',
      `Project with the requested ID '${id}' could not be found. Please check the value of the X-Appwrite-Project header to ensure the correct project ID is being used.`,
    ),
  unknownOrigin: (message: string) => new ApiError(403, 'general_unknown_origin', message),
  // scope('guests', 'account') reads: User (role: guests) missing scopes (["account"]). The status
  // is 401, not 403.
  scope: (role: string, scope: string) => new ApiError(401, 'general_unauthorized_scope', `User (role: ${role}) missing scopes (["${scope}"])`),
  rateLimit: () =>
    new ApiError(429, 'general_rate_limit_exceeded', 'Rate limit for the current endpoint has been exceeded. Please try again after some time.'),
  database: (id: string) => new ApiError(404, 'database_not_found', `Database with the requested ID '${id}' could not be found.`),
  collection: (id: string) => new ApiError(404, 'collection_not_found', `Collection with the requested ID '${id}' could not be found.`),
  document: (id: string) => new ApiError(404, 'document_not_found', `Document with the requested ID '${id}' could not be found.`),
  documentExists: () =>
    new ApiError(409, 'document_already_exists', 'Document with the requested ID already exists. Try again with a different ID or use ID.unique() to generate a unique ID.'),
  // One answer covers a clash of id, email or phone. The durability test relies on this 409 when
  // it registers an email again to prove the account survived.
  userExists: () => new ApiError(409, 'user_already_exists', 'A user with the same id, email, or phone already exists in this project.'),
  // The text does not say whether the email or the password was wrong.
  credentials: () => new ApiError(401, 'user_invalid_credentials', 'Invalid credentials. Please check the email and password.'),
  sessionExists: () => new ApiError(401, 'user_session_already_exists', 'Creation of a session is prohibited when a session is active.'),
  sessionNotFound: () => new ApiError(404, 'user_session_not_found', 'The current user session could not be found.'),
  unauthorized: () => new ApiError(401, 'user_unauthorized', 'The current user is not authorized to perform the requested action.'),
  // Same status and type as unauthorized, so only the message differs: ['any', 'users'] ends in
  // "(any, users)", and an empty list in "()".
  grantUnauthorized: (roles: string[]) => new ApiError(401, 'user_unauthorized', `Permissions must be one of: (${roles.join(', ')})`),
  // This and the next three share status 400 and one type, so a client can tell them apart only by
  // message.
  argument: (message: string) => new ApiError(400, 'general_argument_invalid', message),
  param: (name: string, rule: string) => new ApiError(400, 'general_argument_invalid', `Invalid \`${name}\` param: ${rule}`),
  idParam: (name: string) => new ApiError(400, 'general_argument_invalid', `Invalid \`${name}\` param: ${ID_RULES}`),
  missing: (name: string) => new ApiError(400, 'general_argument_invalid', `Param "${name}" is not optional.`),
  structure: (detail: string) => new ApiError(400, 'document_invalid_structure', `Invalid document structure: ${detail}`),
  // Reuses the type of the argument errors, which leaves the 413 status as the distinguishing
  // mark.
  tooLarge: () => new ApiError(413, 'general_argument_invalid', 'Request body is too large.'),
  // Takes no argument, so details of an internal failure cannot reach the client through this
  // message.
  server: () => new ApiError(500, 'general_server_error', 'Server Error'),
};
