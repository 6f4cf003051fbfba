import { makeAutoObservable } from 'mobx';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { TextController } from '../fields/TextController';

/** A list of option keys to search and choose from; views find it by the tag of its option set. */
export class SearchableListController {
  readonly allItems: readonly TranslationKey[];
  filteredItems: readonly TranslationKey[];
  selectedValue = '';
  searchText = new TextController();

  constructor(items: readonly TranslationKey[]) {
    if (items.length === 0) throw new Error('A searchable list needs at least one item');
    this.allItems = items;
    this.filteredItems = items;
    makeAutoObservable(this, { allItems: false }, { autoBind: true });
  }

  onInit(): void {
    this.resetSearchableList();
  }

  /** Case-insensitive containment on what each row shows in the current language; a blank query shows every item. */
  filter(query: string): void {
    if (query.trim() === '') {
      this.filteredItems = this.allItems;
      return;
    }
    const needle = query.toLowerCase();
    this.filteredItems = this.allItems.filter((item) => tr(item).toLowerCase().includes(needle));
  }

  /** Stores the key (never its translation). */
  select(value: string): void {
    this.selectedValue = value;
  }

  /** A fresh search text and the first item selected again. */
  resetSearchableList(): void {
    this.searchText = new TextController();
    this.selectedValue = this.allItems[0];
  }

  /** The same as `resetSearchableList`, for the forms that reset their choices together. */
  reset(): void {
    this.resetSearchableList();
  }
}
