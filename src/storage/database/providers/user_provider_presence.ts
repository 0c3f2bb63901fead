/** Set once the user provider is made: from then on it, and not the stored-user mark alone, tells who is stored. */
export const UserProviderPresence = {
  made: false,
};
