import { loadUserModel, type UserModel } from '../../account/currentUser';
import { TextController } from '../../core/ui/TextController';
import { LoadingController } from '../../state/Controller';
import { LOADING, failed, landOver, type LoadState, type Outcome } from '../../core/api/outcome';
import type { Business, BusinessModel } from '../models/BusinessModel';
import { BusinessService } from '../services/BusinessService';

/** The screen's services; tests hand in their own. */
export interface BusinessListDeps {
  businessService: BusinessService;
  /** The signed-in user, fetched first when none is stored. */
  userInfo(): Promise<UserModel | null>;
}

export const defaultBusinessListDeps = (): BusinessListDeps => ({
  businessService: new BusinessService(),
  userInfo: () => loadUserModel(),
});

/** My Businesses: the list, its filter and who may change which business. */
export class BusinessListController extends LoadingController {
  readonly searchController = new TextController();
  userInfo: UserModel | null = null;
  filteredBusinesses: Business[] = [];

  constructor(private readonly deps: BusinessListDeps = defaultBusinessListDeps()) {
    super();
  }

  get businessService(): BusinessService {
    return this.deps.businessService;
  }

  /** Every business of the last reply; none without "data". */
  get allBusinesses(): Business[] {
    return this.businessService.businessModel.data?.business ?? [];
  }

  get hasData(): boolean {
    return this.businessService.businessModel.data !== null;
  }

  /** The list's load: the screen says its failure with a retry. */
  state: LoadState<BusinessModel> = LOADING;

  /** The load step; a refresh (the pull) keeps the businesses on screen while it runs, and when it fails. */
  override async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
      if (!refresh) this.state = LOADING;
    });
    let outcome: Outcome<BusinessModel> = failed('Something went wrong!');
    try {
      const user = await this.deps.userInfo();
      this.writeIfOpen(() => (this.userInfo = user));
      outcome = await this.businessService.getAllBusinesses();
    } finally {
      if (!this.closed) {
        const shown = landOver(this.state, outcome);
        if (shown === outcome) this.searchBusinesses(outcome.kind === 'failed' ? [] : this.allBusinesses);
        this.writeIfOpen(() => {
          this.isLoading = false;
          this.state = shown;
        });
      }
    }
  }

  /** Keeps the businesses whose name holds the search text, ignoring case; the text is not trimmed. */
  searchBusinesses(businesses: Business[]): void {
    const needle = this.searchController.text.toLowerCase();
    this.writeIfOpen(() => {
      this.filteredBusinesses = businesses.filter((b) => b.businessName.toLowerCase().includes(needle));
    });
  }

  /**
   * Rename and delete are offered unless a marketer looks at someone else's business. Without a
   * user record nobody can tell whose business it is, so they are offered on none.
   */
  canChange(business: Business): boolean {
    const user = this.userInfo?.data?.userData;
    if (!user) return false;
    return !(user.role === 'Marketer' && user.id !== business.userId);
  }
}
