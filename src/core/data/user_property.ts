import { readEntry, readString } from '../../platform/channel_values';
import type { MethodChannel } from '../../platform/method_channel';
import { Property } from '../util/property';
import { User } from './user';

/** The logged-in user, kept by the host; empty while nobody is logged in or nothing is loaded. */
export class UserProperty extends Property<User> {
  private readonly channel: MethodChannel;

  constructor(channel: MethodChannel) {
    super();
    this.channel = channel;
  }

  /** An answer that is not a map gives a user with both fields empty. */
  async load(): Promise<User> {
    const answer = await this.channel.invokeMethod('loadUser');
    const user = new User(readString(readEntry(answer, 'name')), readString(readEntry(answer, 'email')));
    this.publish(user);
    return user;
  }

  async loadIfEmpty(): Promise<User> {
    return this.value ?? this.load();
  }

  async save(user: User): Promise<void> {
    this.publish(user);
    await this.channel.invokeMethod('saveUser', { name: user.name ?? null, email: user.email ?? null });
  }

  /** Empties the property first, so the user is gone here even when the host fails to forget it. */
  override async clear(): Promise<void> {
    super.clear();
    await this.channel.invokeMethod('clearUser');
  }

  async goLogIn(): Promise<void> {
    await this.channel.invokeMethod('goLogIn');
  }
}
