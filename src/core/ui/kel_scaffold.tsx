import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useBackHandler } from '../../platform/route_hooks';
import { PageHeader } from './page_header';
import type { UIFlavor } from './ui_flavor';
import './kel_scaffold.css';

export enum KelScaffoldChildPosition {
  behindHeader,
  belowHeader,
}

export interface KelScaffoldProps {
  readonly flavor: UIFlavor;
  readonly title?: string;
  readonly leftButton?: ReactNode;
  readonly showsBack: boolean;
  readonly rightButton?: ReactNode;
  readonly secondRightButton?: ReactNode;
  readonly drawer?: ReactNode;
  readonly onDrawerChanged?: (open: boolean) => void;
  readonly onBack?: () => void;
  readonly childPosition?: KelScaffoldChildPosition;
  readonly children?: ReactNode;
}

interface ScaffoldControls {
  openDrawer(): void;
  closeDrawer(): void;
  /** Whether the drawer is out; its content, once built, stays built while it is away, and may rest meanwhile. */
  readonly isDrawerOpen: boolean;
}

const ScaffoldScope = createContext<ScaffoldControls | undefined>(undefined);

/** Opens and closes the side drawer of the enclosing page. */
export function useScaffold(): ScaffoldControls {
  const controls = useContext(ScaffoldScope);
  if (!controls) throw new Error('used outside a page frame');
  return controls;
}

/** The frame of every page: a black page, the header under the status bar, the body, the back rules. */
export function KelScaffold(props: KelScaffoldProps) {
  const { flavor, title = '', leftButton, showsBack, rightButton, secondRightButton, drawer, onDrawerChanged, onBack } = props;
  const { childPosition = KelScaffoldChildPosition.belowHeader, children } = props;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content is built when it first comes out: a page is not slowed by what it may never show.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  const changeDrawer = useCallback(
    (open: boolean) => {
      if (open) setDrawerBuilt(true);
      setDrawerOpen(open);
      onDrawerChanged?.(open);
    },
    [onDrawerChanged],
  );
  const controls = useMemo(
    () => ({ openDrawer: () => changeDrawer(true), closeDrawer: () => changeDrawer(false), isDrawerOpen: drawerOpen }),
    [changeDrawer, drawerOpen],
  );

  useBackHandler(() => {
    if (drawerOpen) {
      changeDrawer(false);
      return 'handled';
    }
    if (!showsBack) return 'block';
    if (onBack) {
      onBack();
      return 'handled';
    }
    return 'pop';
  });

  const header = (
    <PageHeader
      flavor={flavor}
      title={title}
      leftButton={leftButton}
      showsBack={showsBack}
      rightButton={rightButton}
      secondRightButton={secondRightButton}
      onBack={onBack}
    />
  );
  return (
    <ScaffoldScope.Provider value={controls}>
      <div className="lumaro-scaffold">
        <div className="lumaro-status-bar-space" />
        {childPosition === KelScaffoldChildPosition.behindHeader ? (
          <div className="lumaro-scaffold-body lumaro-behind-header">
            <div className="lumaro-scaffold-child">{children}</div>
            <div className="lumaro-scaffold-overlay-header">{header}</div>
          </div>
        ) : (
          <>
            {header}
            <div className="lumaro-scaffold-body">{children}</div>
          </>
        )}
        {drawer !== undefined && (
          <div className={drawerOpen ? 'lumaro-drawer-layer open' : 'lumaro-drawer-layer'} inert={!drawerOpen}>
            <div className="lumaro-drawer-scrim" onClick={() => changeDrawer(false)} />
            <div className="lumaro-drawer">{drawerBuilt && drawer}</div>
          </div>
        )}
      </div>
    </ScaffoldScope.Provider>
  );
}
