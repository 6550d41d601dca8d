/*
 * Lays out the section titles, rating cards and app bars in the states a page can put them in, for
 * comparison by eye. Each Row carries a caption that names its cases in the order they are drawn,
 * so a sample added or moved needs the caption changed too. Inside a Row, Bleed widens the samples
 * to the edges, and the samples that take a callback share one that does nothing.
 */
import type { ReactNode } from 'react';
import { MdMenu, MdShare } from 'react-icons/md';
import { CustomAppBar } from '../../../src/core/widgets/custom_app_bar';
import { RatingCard } from '../../../src/core/widgets/rating_card';
import { SectionTitle } from '../../../src/core/widgets/section_title';
import type { KitSection } from '../kit_section';

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/** Full phone width, as on a page. */
function Bleed({ children }: { children: ReactNode }) {
  // The negative side margins add 16px on the left and on the right, which reaches the edges
  // exactly when the surrounding container pads its content by 16px.
  return <div style={{ margin: '0 -16px', display: 'grid', gap: 12 }}>{children}</div>;
}

/**
 * Stands in wherever a sample needs a callback to be present: the title cases differ by whether
 * onAction is passed, not by what it does.
 */
const press = () => {};

/**
 * The label is the button's only accessible name, since the icons passed in are hidden from
 * assistive technology. A 24px icon centred in the 48px box leaves 12px to press on every side.
 */
function IconAction({ label, children }: { label: string; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={press}
      style={{
        display: 'flex',
        width: 48,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'none',
      }}
    >
      {children}
    </button>
  );
}

export const section: KitSection = {
  id: 'titles_and_app_bar',
  title: 'Section title, rating card and app bar',
  order: 35,
  // The third and the fifth title mirror each other: a callback without action text, then action
  // text without a callback. The loading rating card gets the same 4.26 and 12 as the loaded one,
  // so only isLoading sets the two apart.
  render: () => (
    <div style={{ display: 'grid', gap: 24 }}>
      <Row title="SectionTitle: title only / with subtitle and action / empty action / long texts">
        <Bleed>
          <SectionTitle title="Trending restaurants" />
          <SectionTitle
            title="Events"
            subtitle="What's on in Harlowe this week"
            actionText="See all"
            onAction={press}
          />
          <SectionTitle title="Experiences by atmosphere" onAction={press} />
          <SectionTitle
            title="Home services that Harlowe residents recommend the most"
            subtitle="Plumbers, electricians, gardeners, painters and cleaners near you"
            actionText="See all home services"
            onAction={press}
          />
          <SectionTitle title="Action text without a callback" actionText="See all" />
        </Bleed>
      </Row>
      <Row title="SectionTitle loading: title / with subtitle and action">
        <Bleed>
          <SectionTitle title="Events" isLoading />
          <SectionTitle title="Events" subtitle="Soon" onAction={press} isLoading />
        </Bleed>
      </Row>
      <Row title="RatingCard: 4.26 with 12 reviews / 0 and 0 / loading">
        <Bleed>
          <RatingCard rating={4.26} reviewsCount={12} />
          <RatingCard rating={0} reviewsCount={0} />
          <RatingCard rating={4.26} reviewsCount={12} isLoading />
        </Bleed>
      </Row>
      <Row title="CustomAppBar: no page beneath (no Back) / own leading and actions / long title">
        <Bleed>
          <CustomAppBar title="Profile" />
          <CustomAppBar
            title="Radio"
            leading={
              <IconAction label="Open menu">
                <MdMenu size={24} aria-hidden="true" />
              </IconAction>
            }
            actions={
              <IconAction label="Share">
                <MdShare size={24} aria-hidden="true" />
              </IconAction>
            }
          />
          <CustomAppBar title="Relationship partners of the Harlowe Chamber of Commerce" />
        </Bleed>
      </Row>
    </div>
  ),
};
