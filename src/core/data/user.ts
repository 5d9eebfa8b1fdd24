/** The logged-in user as the host reports it; either field may be unknown. */
export class User {
  readonly name: string | undefined;
  readonly email: string | undefined;

  constructor(name?: string, email?: string) {
    this.name = name;
    this.email = email;
  }
}
