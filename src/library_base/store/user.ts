import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { User } from '@/library_base/entities/user';
import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { FetalFormStore } from '@/library_base/services/fetal_form_entries';
import { StorageService } from '@/library_base/services/storage';
import { PROFILE_KEY, TOKEN_KEY } from '@/library_base/services/storage_keys';
import { ConfigStore } from '@/library_base/store/config';
import { asMap, type JsonInt } from '@/library_base/entities/json_reader';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';

/** Who is signed in: the signed-in flag, the bearer token and the profile, restored from storage at start. */
export class UserStore {
  loginObs = false;
  token = '';
  userObs: User = new User();
  /**
   * The sign-in session: every sign-in and sign-out starts a new one. A reply to a request sent in an earlier
   * session (a late profile, a 401) must not act on the current one.
   */
  generation = 0;
  /** The session the profile in memory came in; one of an earlier session tells nothing of who is signed in. */
  private profileSession = -1;

  constructor() {
    makeObservable(this, { loginObs: observable, token: observable, userObs: observableRef });
  }

  static get to(): UserStore {
    return Registry.find(UserStore);
  }

  /** Signed in means holding a token. */
  get isLogin(): boolean {
    return this.loginObs && this.token !== '';
  }

  get user(): User {
    return this.userObs;
  }

  get isVerified(): boolean {
    return this.userObs.verified === '1';
  }

  get isBindWechat(): boolean {
    return this.userObs.unionId !== undefined && this.userObs.unionId !== null;
  }

  /** The signed-in account's user id, once its profile has come in this session; nothing before. */
  get sessionUserId(): JsonInt | undefined {
    return this.isLogin && this.profileSession === this.generation ? this.userObs.userId : undefined;
  }

  start(): void {
    this.onInit();
  }

  onInit(): void {
    const storage = StorageService.to;
    // The iOS keychain outlives an uninstall: a token found on a first start belongs to an earlier install.
    if (this.isFirstStart() && storage.getString(TOKEN_KEY) !== undefined) {
      storage.remove(TOKEN_KEY).catch((e: unknown) => {
        LogUtil.e(`old token not removed: ${errorText(e)}`);
      });
    }
    const token = storage.getString(TOKEN_KEY) ?? '';
    let profile = storage.getString(PROFILE_KEY) ?? '';
    // Personal data without the sign-in it belongs to is not kept readable: a sign-in can end without a
    // sign-out (a closed browser tab ends the web build's token). The fetal form's entries go with the
    // profile, so they never prefill the next account's form.
    if (token === '') {
      if (profile !== '') {
        profile = '';
        storage.remove(PROFILE_KEY).catch((e: unknown) => {
          LogUtil.e(`profile without a token not removed: ${errorText(e)}`);
        });
      }
      void FetalFormStore.clear();
    }
    let user = this.userObs;
    if (profile !== '') {
      try {
        user = User.fromJson(asMap(JSON.parse(profile)));
      } catch (e) {
        // A profile this version cannot read is dropped; the next profile refresh stores a good one.
        LogUtil.e(`stored profile dropped: ${errorText(e)}`);
        void storage.remove(PROFILE_KEY).catch(() => undefined);
      }
    }
    runInAction(() => {
      this.token = token;
      this.userObs = user;
      this.loginObs = token !== '';
    });
    if (profile !== '') this.profileSession = this.generation;
  }

  /** After a sign-in: stores the token first; an empty token signs nobody in. */
  async setToken(token: string): Promise<void> {
    if (token === '') {
      await StorageService.to.remove(TOKEN_KEY);
      runInAction(() => {
        this.generation++;
        this.token = '';
        this.loginObs = false;
      });
      return;
    }
    await StorageService.to.setString(TOKEN_KEY, token);
    runInAction(() => {
      this.generation++;
      this.token = token;
      this.loginObs = true;
    });
  }

  /**
   * After the profile has been fetched. It never signs anyone in. The profile writes take the session their
   * request was sent in (`generation` before sending): a reply that comes after a sign-out, or after another
   * sign-in, belongs to a session that is over and changes neither memory nor storage.
   */
  async saveUser(user: User, session = this.generation): Promise<void> {
    if (!this.inSession(session, 'profile')) return;
    runInAction(() => (this.userObs = user));
    this.profileSession = this.generation;
    this.storeProfile();
  }

  async saveUserNickname(nickname: string, session = this.generation): Promise<void> {
    if (!this.inSession(session, 'nickname')) return;
    this.userObs.setNickname(nickname);
    this.changed();
  }

  async saveUserAvator(url: string, session = this.generation): Promise<void> {
    if (!this.inSession(session, 'avatar')) return;
    this.userObs.setAvatar(url);
    this.changed();
  }

  /**
   * Sign-out. The in-memory state goes first and unconditionally, so a failing removal can never leave the
   * user signed in; the last profile stays in memory until the next sign-in. The fetal order's saved personal
   * form goes too: it must never prefill or be sent for the next account.
   */
  async onLogout(): Promise<void> {
    runInAction(() => {
      this.generation++;
      this.loginObs = false;
      this.token = '';
    });
    for (const key of [TOKEN_KEY, PROFILE_KEY]) {
      try {
        await StorageService.to.remove(key);
      } catch (e) {
        LogUtil.e(`sign-out could not remove "${key}": ${errorText(e)}`);
      }
    }
    await FetalFormStore.clear();
  }

  /** The login gate: true (and the login page opening from the bottom) when nobody is signed in. */
  checkAndToLogin(): boolean {
    if (this.loginObs) return false;
    void Nav.toLogin();
    return true;
  }

  /** No first-start flag stored yet; the config store has read it before this store starts. */
  private isFirstStart(): boolean {
    return Registry.isRegistered(ConfigStore) && ConfigStore.to.isFirstOpen === undefined;
  }

  /** Whether a write for session may change the profile: only while that session lasts and someone is in. */
  private inSession(session: number, what: string): boolean {
    if (this.isLogin && session === this.generation) return true;
    LogUtil.v(
      `${what} dropped: ${this.isLogin ? 'it belongs to an earlier sign-in' : 'nobody is signed in'}`,
    );
    return false;
  }

  /** Views read the profile by reference: a change in place is published as a new copy. */
  private changed(): void {
    runInAction(() => (this.userObs = User.fromJson(this.userObs.toJson())));
    this.storeProfile();
  }

  private storeProfile(): void {
    StorageService.to.setString(PROFILE_KEY, JSON.stringify(this.userObs.toJson())).catch((e: unknown) => {
      LogUtil.e(`profile not stored: ${errorText(e)}`);
    });
  }
}
