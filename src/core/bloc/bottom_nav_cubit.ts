import { Cubit } from './cubit';

/** The dashboard's selected tab, and the favourites kind that tab opens on. */
export interface BottomNavState {
  readonly index: number;
  readonly selectedCategory: number;
}

const initialState: BottomNavState = Object.freeze({ index: 0, selectedCategory: 0 });

/** The bottom-navigation tab for the whole app, so it outlives leaving the dashboard. */
export class BottomNavCubit extends Cubit<BottomNavState> {
  constructor() {
    super(initialState);
  }

  get index(): number {
    return this.state.index;
  }

  get selectedCategory(): number {
    return this.state.selectedCategory;
  }

  /** Shows tab `index`; `selectedCategory`, when given, is the favourites kind to open on. */
  setIndex(index: number, selectedCategory?: number): void {
    this.emit(
      Object.freeze({
        index,
        selectedCategory: selectedCategory ?? this.state.selectedCategory,
      }),
    );
  }
}
