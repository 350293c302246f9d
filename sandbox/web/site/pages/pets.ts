/*
 * Shows pets, both the viewer's own and those of other users the viewer is allowed to see. The
 * list pages share one list builder and the detail pages one detail builder, so they differ in how
 * access is decided and where links lead. Access helpers run before any pet or owner is read from
 * the store.
 */
import { requireVisiblePet, requireVisibleUser } from '../../../http/access';
import { notFound } from '../../../http/errors';
import { toId } from '../../../http/input';
import { getPet, getUser, petsOf, type PetRecord } from '../../../store/users';
import type { SandboxContext } from '../../../feature';
import { html } from '../../html';
import { imageSource, publicName, sitePath, textOf } from '../format';
import type { SitePage } from '../sitePage';

/**
 * The caller supplies `link` because the same pet has a different address under the viewer's own
 * pets than under a user's.
 */
const petList = (pets: PetRecord[], link: (pet: PetRecord) => string) =>
  pets.length
    ? html`<ul class="PetList">
        ${pets.map((pet) => html`<li><a href="${link(pet)}">${pet.name}</a></li>`)}
      </ul>`
    : html`<p>No pets yet.</p>`;

function petDetails(ctx: SandboxContext, pet: PetRecord) {
  const owner = getUser(ctx.db, pet.userId);
  // Facts without a value are filtered out below. An age of 0 is kept, since it has already become
  // the non-empty text "0 years".
  const facts = [
    textOf(pet.type),
    textOf(pet.breed),
    pet.age === undefined ? undefined : `${textOf(pet.age)} years`,
  ];
  // Undefined unless the avatar is a `data:image/` text, in which case the page leaves the picture
  // out.
  const image = imageSource(pet.avatar);
  return {
    title: 'Pet Details',
    body: html`<h1>${pet.name}</h1>
      ${image ? html`<img src="${image}" alt="" width="96" height="96" />` : ''}
      <p>${facts.filter(Boolean).join(' · ')}</p>
      <p>Lives with ${owner ? publicName(owner) : 'a former member'}.</p>`,
  };
}

/** The viewer's pets, and the pets of the users the viewer shares a booking with. */
export const PET_PAGES: SitePage[] = [
  {
    path: sitePath('pets'),
    render: ({ ctx, viewer }) => ({
      title: 'Pets',
      body: html`<h1>Your pets</h1>
        ${petList(petsOf(ctx.db, viewer.id), (pet) => sitePath(`pets/${pet.id}/view`))}
        <p>
          <a href="${sitePath('stepper/dog_profile_basics')}">Add a dog</a> ·
          <a href="${sitePath('stepper/cat_profile_basics')}">Add a cat</a>
        </p>`,
    }),
  },
  {
    path: sitePath('pets/:petId/view'),
    render: ({ ctx, viewer, params }) => petDetails(ctx, requireVisiblePet(ctx, viewer.id, params.petId)),
  },
  {
    path: sitePath('user/:id/pets'),
    render: ({ ctx, viewer, params }) => {
      const id = requireVisibleUser(ctx, viewer.id, params.id);
      const owner = getUser(ctx.db, id)!;
      // Viewers see their own full name here, but another user's only as first name and initial.
      return {
        title: 'Pets',
        body: html`<h1>Pets of ${id === viewer.id ? owner.name : publicName(owner)}</h1>
          ${petList(petsOf(ctx.db, id), (pet) => sitePath(`user/${id}/pets/${pet.id}`))}`,
      };
    },
  },
  {
    path: sitePath('user/:id/pets/:petId'),
    render: ({ ctx, viewer, params }) => {
      const id = requireVisibleUser(ctx, viewer.id, params.id);
      const petId = toId(params.petId);
      const pet = petId === undefined ? undefined : getPet(ctx.db, petId);
      // Being allowed to see the user is not enough: the pet must be that user's, or any pet id
      // could be opened under a visible user's address. A malformed or unknown id leaves `pet`
      // undefined and fails the same test.
      if (pet?.userId !== id) throw notFound('This user has no pet with this id.');
      return petDetails(ctx, pet);
    },
  },
];
