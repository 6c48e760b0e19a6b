/*
 * Renders the tag list, the tab bar and the two profile pictures and checks them through what the
 * page shows. Elements are found by test ID or text, and vi.fn() spies stand in for the caller's
 * handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageAssets } from '../resources/imageAssets';
import { EditableProfileImage, ProfileImage } from './ProfileImage';
import { TabBar } from './TabBar';
import { TagList, tagLabel } from './TagList';

describe('TagList', () => {
  it('shows every record whatever max says, each label from its own place', () => {
    // The records cover each place a label can come from, plus one with none. There are five
    // against a max of 3, so a list cut at max would fail.
    const data = [
      { get_skill: { skill_name: 'Algebra' } },
      { get_skills: { skill_name: 'Geometry' } },
      { get_job_language: { title: 'Hindi' } },
      {},
      { get_skills: { skill_name: 'Statistics' } },
    ];
    render(<TagList data={data} max={3} />);
    // The empty record still gives a chip, with empty text, so chips and records stay in step.
    expect(screen.getAllByTestId('tag-chip').map((chip) => chip.textContent)).toEqual([
      'Algebra',
      'Geometry',
      'Hindi',
      '',
      'Statistics',
    ]);
  });

  it('prefers a skill over a language', () => {
    expect(tagLabel({ get_skill: { skill_name: 'A' }, get_job_language: { title: 'B' } })).toBe('A');
  });
});

describe('TabBar', () => {
  const tabs = [{ tabLabel: 'Description' }, { tabLabel: 'Company' }];
  // Positions count from zero, so 1 and '1' both mean Company; 5 lies past the two tabs and
  // underlines nothing.
  it.each([
    [1, 1],
    ['1', 1],
    [5, undefined],
  ])('selection %j underlines tab %j', (selected, underlined) => {
    render(<TabBar tabArray={tabs} selectedTabIndex={selected} />);
    const lines = screen.queryAllByTestId('tab-bar-underline');
    // queryAllByTestId returns an empty list where getBy would throw, which lets one test body
    // serve both outcomes.
    if (underlined === undefined) expect(lines).toHaveLength(0);
    else expect(screen.getByTestId(`tab-bar-${underlined}`).contains(lines[0])).toBe(true);
  });

  it('reports the tapped position and leaves the selection to the caller', () => {
    const onPressTab = vi.fn();
    render(<TabBar tabArray={tabs} selectedTabIndex={0} onPressTab={onPressTab} />);
    fireEvent.click(screen.getByText('Company'));
    expect(onPressTab).toHaveBeenCalledWith(1);
    // Nothing was rendered again with a new index, so the underline must still be under tab 0
    // after the tap on tab 1.
    expect(screen.getByTestId('tab-bar-0').contains(screen.getByTestId('tab-bar-underline'))).toBe(true);
  });
});

describe('profile images', () => {
  it('EditableProfileImage shows the default picture and takes no tap without the edit badge', () => {
    const onPress = vi.fn();
    render(<EditableProfileImage onPressEditProfile={onPress} />);
    // Searching the whole markup finds the address whichever nested element or attribute carries
    // it.
    expect(screen.getByTestId('editable-profile-image-picture').outerHTML).toContain(
      String(imageAssets.default_user.uri),
    );
    expect(screen.queryByTestId('editable-profile-image-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('editable-profile-image-picture'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('EditableProfileImage with the badge calls back on a tap', () => {
    const onPress = vi.fn();
    render(<EditableProfileImage editIcon imageUrl="https://x.example/p.png" onPressEditProfile={onPress} />);
    fireEvent.click(screen.getByTestId('editable-profile-image-badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ProfileImage with an empty address shows only the ring', () => {
    render(<ProfileImage imageUrl="" />);
    expect(screen.getByTestId('profile-image')).toBeTruthy();
    expect(screen.queryByTestId('profile-image-picture')).toBeNull();
  });
});
