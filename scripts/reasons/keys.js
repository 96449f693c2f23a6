/**
 * The admission reasons that have a catalog key of their own, one a line:
 * English | Dutch | French. The key's slug comes from the English text.
 *
 * A text marked "~" is the key's text in that language but not an item of that
 * language's list (the list names the reason in other words, or with more
 * detail, or only in another case or without a trailing blank). "{sp}" stands
 * for a trailing blank and "{nbsp}" for a trailing no-break space, so that no
 * editor trims them away.
 */
module.exports = `
Heart attack~ | Hartinfarct~ | Infarctus du myocarde~
Heart failure | Hartfalen | Insuffisance cardiaque
Atrial fibrillation | Voorkamerfibrillatie | Fibrillation auriculaire
Cardiac arrhythmia | Hartritmestoornis | Trouble du rythme cardiaque
Angina pectoris | Angina pectoris | Angor
Coronary angiography | Coronarografie | Coronarographie
Coronary bypass surgery | Coronaire bypassoperatie | Pontage coronarien
Heart valve surgery | Hartklepoperatie | Chirurgie valvulaire cardiaque
Pacemaker | Plaatsing van een pacemaker | Pacemaker
Electrical cardioversion | Elektrische cardioversie | Cardioversion électrique
Catheter ablation | Katheterablatie | Ablation par cathéter
Stent placement | Plaatsing van een stent | Pose d'un stent
Endocarditis | Endocarditis | Endocardite
Pericarditis | Pericarditis | Péricardite
Myocarditis | Myocarditis | Myocardite
High blood pressure~ | Hoge bloeddruk~ | Hypertension artérielle~
Hypertensive crisis | Hypertensieve crisis | Crise hypertensive
Pulmonary embolism | Longembolie | Embolie pulmonaire
Deep vein thrombosis | Diepe veneuze trombose | Thrombose veineuse profonde
Varicose vein surgery | Spataderoperatie | Chirurgie des varices
Aortic aneurysm | Aorta-aneurysma | Anévrisme de l'aorte
Carotid artery surgery | Operatie aan de halsslagader | Chirurgie de la carotide
Peripheral arterial disease | Perifeer arterieel vaatlijden | Artériopathie périphérique
Fainting~ | Flauwvallen~ | Syncope~
Chest pain | Pijn op de borst | Douleur thoracique
Cardiac rehabilitation | Hartrevalidatie | Revalidation cardiaque
Cardiac catheterisation | Hartkatheterisatie | Cathétérisme cardiaque
Transoesophageal echocardiography | Transoesofageale echocardiografie | Échographie transœsophagienne
Heart transplant | Harttransplantatie | Greffe cardiaque
Pneumonia~ | Longontsteking~ | Pneumonie~
Bronchitis | Bronchitis | Bronchite
Asthma attack | Astma-aanval | Crise d'asthme
Chronic obstructive pulmonary disease | Chronische obstructieve longziekte | BPCO
Collapsed lung~ | Klaplong~ | Pneumothorax~
Pleurisy | Pleuritis | Pleurésie
Lung cancer | Longkanker | Cancer du poumon
Bronchoscopy | Bronchoscopie | Bronchoscopie
Respiratory failure | Ademhalingsinsufficiëntie | Insuffisance respiratoire
Sleep apnoea | Slaapapneu | Apnée du sommeil
Sleep study | Slaaponderzoek | Polysomnographie
Influenza | Griep | Grippe
Coronavirus infection | Coronavirusinfectie | Infection au coronavirus
Whooping cough | Kinkhoest | Coqueluche
Tuberculosis | Tuberculose | Tuberculose
Bronchiolitis | Bronchiolitis | Bronchiolite
Cystic fibrosis | Mucoviscidose | Mucoviscidose
Pleural effusion | Pleuravocht | Épanchement pleural
Lung surgery | Longoperatie | Chirurgie pulmonaire
Lung transplant | Longtransplantatie | Greffe pulmonaire
Appendicitis~ | Blindedarmontsteking~ | Appendicite~
Appendectomy | Verwijdering van de blindedarm | Appendicectomie
Gallstones~ | Galstenen~ | Calculs biliaires~
Gallbladder removal | Verwijdering van de galblaas | Ablation de la vésicule biliaire
Cholecystitis | Cholecystitis | Cholécystite
Pancreatitis | Pancreatitis | Pancréatite
Diverticulitis | Diverticulitis | Diverticulite
Hepatitis | Hepatitis | Hépatite
Liver cirrhosis | Levercirrose | Cirrhose du foie
Crohn's disease~ | Ziekte van Crohn | Maladie de Crohn~
Ulcerative colitis | Colitis ulcerosa | Rectocolite hémorragique
Gastroenteritis | Gastro-enteritis | Gastro-entérite
Stomach ulcer~ | Maagzweer~ | Ulcère de l'estomac~
Gastrointestinal bleeding | Maag-darmbloeding | Hémorragie digestive
Bowel obstruction | Darmafsluiting | Occlusion intestinale
Colonoscopy | Coloscopie | Coloscopie
Gastroscopy | Gastroscopie | Gastroscopie
Inguinal hernia | Liesbreuk | Hernie inguinale
Umbilical hernia | Navelbreuk | Hernie ombilicale
Hiatal hernia | Hiatushernia | Hernie hiatale
Haemorrhoids | Aambeien | Hémorroïdes
Anal fistula | Anale fistel | Fistule anale
Colon cancer | Dikkedarmkanker | Cancer du côlon
Stomach cancer | Maagkanker | Cancer de l'estomac
Bowel resection | Darmresectie | Résection intestinale
Gastric bypass | Gastric bypass | Bypass gastrique
Gastric sleeve | Sleeve-gastrectomie | Sleeve gastrectomie
Liver biopsy | Leverbiopsie | Biopsie du foie
Oesophagitis | Slokdarmontsteking | Œsophagite
Oesophageal cancer | Slokdarmkanker | Cancer de l'œsophage
Dehydration | Uitdroging | Déshydratation
Food poisoning | Voedselvergiftiging | Intoxication alimentaire
Pilonidal cyst | Sinus pilonidalis | Kyste pilonidal
Liver transplant | Levertransplantatie | Greffe du foie
Spleen removal | Verwijdering van de milt | Splénectomie
Abdominal surgery | Buikoperatie | Chirurgie abdominale
Kidney stones{sp} | Nierstenen{sp} | Calculs rénaux{sp}
Kidney infection | Nierbekkenontsteking | Pyélonéphrite
Urinary tract infection | Urineweginfectie | Infection urinaire
Kidney failure | Nierfalen | Insuffisance rénale
Dialysis | Dialyse | Dialyse
Kidney transplant | Niertransplantatie | Greffe de rein
Prostate surgery | Prostaatoperatie | Chirurgie de la prostate
Enlarged prostate | Prostaatvergroting | Hypertrophie de la prostate
Prostate cancer | Prostaatkanker | Cancer de la prostate
Bladder cancer | Blaaskanker | Cancer de la vessie
Cystoscopy | Cystoscopie | Cystoscopie
Prostatitis | Prostatitis | Prostatite
Epididymitis | Epididymitis | Épididymite
Vasectomy | Vasectomie | Vasectomie
Circumcision | Besnijdenis | Circoncision
Urinary retention | Urineretentie | Rétention urinaire
Kidney cancer | Nierkanker | Cancer du rein
Testicular torsion | Testistorsie | Torsion testiculaire
Stroke | Beroerte | Accident vasculaire cérébral
Epileptic seizure | Epileptische aanval | Crise d'épilepsie
Epilepsy | Epilepsie | Épilepsie
Concussion~ | Hersenschudding~ | Commotion cérébrale~
Brain tumour | Hersentumor | Tumeur cérébrale
Brain haemorrhage | Hersenbloeding | Hémorragie cérébrale
Meningitis | Meningitis | Méningite
Encephalitis | Encefalitis | Encéphalite
Multiple sclerosis | Multiple sclerose | Sclérose en plaques
Parkinson's disease~ | Ziekte van Parkinson | Maladie de Parkinson
Dementia | Dementie | Démence
Alzheimer's disease~ | Ziekte van Alzheimer | Maladie d'Alzheimer
Migraine | Migraineaanval | Migraine
Herniated disc | Hernia | Hernie discale~
Back surgery | Rugoperatie | Chirurgie du dos
Sciatica | Ischias | Sciatique~
Carpal tunnel syndrome | Carpaletunnelsyndroom | Syndrome du canal carpien
Guillain-Barré syndrome | Syndroom van Guillain-Barré | Syndrome de Guillain-Barré
Facial paralysis | Aangezichtsverlamming | Paralysie faciale
Spinal cord injury | Ruggenmergletsel | Lésion de la moelle épinière
Lumbar puncture | Lumbaalpunctie | Ponction lombaire
Vertigo | Duizeligheid | Vertige
Hip fracture | Heupfractuur | Fracture de la hanche
Hip replacement | Heupprothese | Prothèse de hanche
Knee replacement | Knieprothese | Prothèse de genou
Shoulder replacement | Schouderprothese | Prothèse d'épaule
Knee arthroscopy | Kniearthroscopie | Arthroscopie du genou
Shoulder arthroscopy | Schouderarthroscopie | Arthroscopie de l'épaule
Torn meniscus | Meniscusscheur | Déchirure du ménisque
Cruciate ligament tear | Gescheurde kruisband | Rupture du ligament croisé
Cruciate ligament reconstruction | Kruisbandreconstructie | Reconstruction du ligament croisé
Ankle fracture | Enkelbreuk | Fracture de la cheville
Wrist fracture | Polsbreuk | Fracture du poignet
Broken arm~ | Armbreuk~ | Fracture du bras~
Broken leg~ | Beenbreuk~ | Fracture de la jambe~
Rib fracture | Ribfractuur | Fracture de côte
Vertebral fracture | Wervelfractuur | Fracture vertébrale
Pelvic fracture | Bekkenfractuur | Fracture du bassin
Collarbone fracture | Sleutelbeenbreuk | Fracture de la clavicule
Skull fracture | Schedelbreuk | Fracture du crâne
Dislocated shoulder | Schouderluxatie | Luxation de l'épaule
Achilles tendon rupture | Achillespeesruptuur | Rupture du tendon d'Achille
Rotator cuff tear | Rotatorcuffscheur | Rupture de la coiffe des rotateurs
Bunion surgery | Hallux-valgusoperatie | Chirurgie de l'hallux valgus
Spinal fusion | Spondylodese | Arthrodèse vertébrale
Osteoarthritis | Artrose | Arthrose
Rheumatoid arthritis | Reumatoïde artritis | Polyarthrite rhumatoïde
Gout | Jicht | Goutte
Osteomyelitis | Osteomyelitis | Ostéomyélite
Bursitis | Bursitis | Bursite
Tendinitis | Tendinitis | Tendinite
Removal of osteosynthesis material | Verwijderen van osteosynthesemateriaal | Ablation de matériel d'ostéosynthèse
Scoliosis surgery | Scoliose-operatie | Chirurgie de la scoliose
Tennis elbow | Tenniselleboog | Épicondylite
Trigger finger | Triggerfinger | Doigt à ressaut
Dupuytren's contracture | Ziekte van Dupuytren | Maladie de Dupuytren
Whiplash | Whiplash | Coup du lapin
Sprained ankle~ | Verstuikte enkel~ | Entorse de la cheville~
Burns~ | Brandwonden~ | Brûlures~
Dog bite~ | Hondenbeet~ | Morsure de chien~
Deep cut~ | Diepe snijwonde~ | Plaie profonde~
Head injury | Hoofdletsel | Traumatisme crânien
Fall at home | Val thuis | Chute à domicile
Traffic accident | Verkeersongeval | Accident de la route
Sports injury | Sportletsel | Blessure sportive
Work accident | Arbeidsongeval | Accident du travail
Multiple injuries | Polytrauma | Polytraumatisme
Leg amputation | Beenamputatie | Amputation de la jambe
Childbirth | Bevalling | Accouchement
Caesarean section | Keizersnede | Césarienne
Miscarriage | Miskraam | Fausse couche
Ectopic pregnancy | Buitenbaarmoederlijke zwangerschap | Grossesse extra-utérine
Pre-eclampsia | Pre-eclampsie | Prééclampsie
Premature labour | Vroegtijdige weeën | Menace d'accouchement prématuré
Hysterectomy | Baarmoederverwijdering | Hystérectomie
Endometriosis | Endometriose | Endométriose
Ovarian cyst | Eierstokcyste | Kyste ovarien
Uterine fibroids | Vleesbomen | Fibromes utérins
Breast cancer | Borstkanker | Cancer du sein
Mastectomy | Borstamputatie | Mastectomie
Breast reconstruction | Borstreconstructie | Reconstruction mammaire
Mastitis | Mastitis | Mastite
Curettage | Curettage | Curetage
Severe morning sickness | Hyperemesis gravidarum | Hyperémèse gravidique
Tubal ligation | Sterilisatie van de vrouw | Ligature des trompes
In vitro fertilisation | In-vitrofertilisatie | Fécondation in vitro
Egg retrieval | Eicelpunctie | Ponction d'ovocytes
Uterine prolapse | Baarmoederverzakking | Prolapsus utérin
Cervical cancer | Baarmoederhalskanker | Cancer du col de l'utérus
Ovarian cancer | Eierstokkanker | Cancer de l'ovaire
Laparoscopy | Laparoscopie | Cœlioscopie
Hysteroscopy | Hysteroscopie | Hystéroscopie
Pregnancy monitoring | Zwangerschapsopvolging | Surveillance de grossesse
Tonsillectomy | Verwijdering van de amandelen | Amygdalectomie
Adenoidectomy | Verwijdering van de neusamandel | Ablation des végétations
Grommets~ | Trommelvliesbuisjes~ | Pose de diabolos~
Febrile seizure | Koortsstuip | Convulsion fébrile
Neonatal jaundice | Geelzucht bij de pasgeborene | Ictère néonatal
Premature birth | Vroeggeboorte | Naissance prématurée
Croup | Pseudokroep | Laryngite striduleuse
RSV infection | RSV-infectie | Infection à VRS
Chemotherapy | Chemotherapie | Chimiothérapie
Radiotherapy | Radiotherapie | Radiothérapie
Leukaemia | Leukemie | Leucémie
Lymphoma | Lymfoom | Lymphome
Melanoma | Melanoom | Mélanome
Skin cancer | Huidkanker | Cancer de la peau
Pancreatic cancer | Alvleesklierkanker | Cancer du pancréas
Liver cancer | Leverkanker | Cancer du foie
Thyroid cancer | Schildklierkanker | Cancer de la thyroïde
Bone marrow transplant | Beenmergtransplantatie | Greffe de moelle osseuse
Tumour removal~ | Verwijdering van een tumor~ | Ablation d'une tumeur~
Biopsy | Biopsie | Biopsie
Palliative care | Palliatieve zorg | Soins palliatifs
Immunotherapy | Immunotherapie | Immunothérapie
Implantable port placement | Plaatsing van een poortkatheter | Pose d’une chambre implantable
Blood transfusion | Bloedtransfusie | Transfusion sanguine
Cataract surgery{sp} | Cataractoperatie{sp} | Opération de la cataracte{sp}
Glaucoma surgery | Glaucoomoperatie | Chirurgie du glaucome
Retinal detachment | Netvliesloslating | Décollement de la rétine
Squint surgery | Scheelzienoperatie | Chirurgie du strabisme
Eye injury | Oogletsel | Traumatisme oculaire
Sinus surgery | Sinuschirurgie | Chirurgie des sinus
Sinusitis | Bijholteontsteking | Sinusite
Nasal septum surgery | Neustussenschotcorrectie | Septoplastie
Nosebleed | Neusbloeding | Épistaxis
Ear infection | Oorontsteking | Otite
Sudden hearing loss | Plotse doofheid | Surdité brusque
Cochlear implant | Cochleair implantaat | Implant cochléaire
Tonsillitis | Amandelontsteking | Angine
Peritonsillar abscess | Peritonsillair abces | Abcès péri-amygdalien
Thyroidectomy | Schildklierverwijdering | Thyroïdectomie
Salivary gland surgery | Speekselklieroperatie | Chirurgie des glandes salivaires
Wisdom teeth removal | Verwijdering van de verstandstanden | Extraction des dents de sagesse
Jaw fracture | Kaakbreuk | Fracture de la mâchoire
Dental implants | Tandimplantaten | Implants dentaires
Diabetes | Diabetes | Diabète
Diabetic ketoacidosis | Diabetische ketoacidose | Acidocétose diabétique
Hypoglycaemia | Hypoglykemie | Hypoglycémie
Hyperthyroidism | Hyperthyroïdie | Hyperthyroïdie
Diabetic foot | Diabetische voet | Pied diabétique
Anaemia | Bloedarmoede | Anémie
Obesity surgery | Obesitaschirurgie | Chirurgie de l'obésité
Electrolyte imbalance | Elektrolytenstoornis | Trouble électrolytique
Malnutrition | Ondervoeding | Dénutrition
Sepsis | Sepsis | Sepsis
Cellulitis | Flegmone | Cellulite infectieuse
Erysipelas | Wondroos | Érysipèle
Abscess | Abces | Abcès
Shingles~ | Gordelroos | Zona~
Lyme disease~ | Ziekte van Lyme | Maladie de Lyme~
Infected wound | Geïnfecteerde wonde | Plaie infectée
Fever of unknown origin | Koorts van onbekende oorsprong | Fièvre d'origine inconnue
Malaria | Malaria | Malaria
Dengue | Dengue | Dengue
HIV infection | Hiv-infectie | Infection par le VIH
Measles | Mazelen | Rougeole
Infectious mononucleosis | Klierkoorts | Mononucléose infectieuse
Legionnaires' disease | Veteranenziekte | Légionellose
Psoriasis | Psoriasis | Psoriasis
Severe eczema | Ernstig eczeem | Eczéma sévère
Skin graft | Huidtransplantatie | Greffe de peau
Cyst removal | Verwijdering van een cyste | Ablation d’un kyste
Mole removal | Verwijdering van een moedervlek | Exérèse d'un grain de beauté
Breast reduction | Borstverkleining | Réduction mammaire
Eyelid surgery | Ooglidcorrectie | Blépharoplastie
Pressure ulcer | Doorligwonde | Escarre
Lipoma removal | Verwijdering van een lipoom | Ablation d'un lipome
Ingrown toenail | Ingegroeide teennagel | Ongle incarné
Depression | Depressie | Dépression
Burn-out | Burn-out | Burn-out
Anxiety disorder | Angststoornis | Trouble anxieux
Bipolar disorder | Bipolaire stoornis | Trouble bipolaire
Psychosis | Psychose | Psychose
Schizophrenia | Schizofrenie | Schizophrénie
Eating disorder | Eetstoornis | Trouble du comportement alimentaire
Alcohol withdrawal | Alcoholontwenning | Sevrage alcoolique
Drug addiction | Drugverslaving | Toxicomanie
Suicide attempt | Zelfmoordpoging | Tentative de suicide
Alcohol poisoning | Alcoholvergiftiging | Intoxication alcoolique
Drug overdose~ | Overdosis~ | Surdosage médicamenteux~
Delirium | Delirium | Delirium
Delirium tremens | Delirium tremens | Delirium tremens
Sickle cell crisis | Sikkelcelcrisis | Crise drépanocytaire
Iron infusion | IJzerinfuus | Perfusion de fer
Bone marrow puncture | Beenmergpunctie | Ponction de moelle osseuse
Check-up | Check-up | Check-up
Observation | Observatie | Mise en observation
MRI scan | MRI-scan | Examen IRM
CT scan | CT-scan | Tomodensitométrie
Endoscopy | Endoscopie | Endoscopie
Hernia repair{nbsp} | Breukoperatie | Cure de hernie
Rehabilitation after surgery | Revalidatie na een operatie | Revalidation après une opération
Pain treatment | Pijnbehandeling | Traitement de la douleur
Epidural infiltration | Epidurale infiltratie | Infiltration péridurale
Allergic reaction | Allergische reactie | Réaction allergique
Anaphylactic shock | Anafylactische shock | Choc anaphylactique
Heat stroke | Hitteslag | Coup de chaleur
Hypothermia | Onderkoeling | Hypothermie
Carbon monoxide poisoning | Koolmonoxidevergiftiging | Intoxication au monoxyde de carbone
Poisoning | Vergiftiging | Intoxication
Near drowning | Bijna-verdrinking | Noyade
Coma | Coma | Coma
Lupus | Lupus | Lupus
Cholangitis | Galwegontsteking | Angiocholite
Pyloric stenosis | Pylorusstenose | Sténose du pylore
Laryngitis | Strottenhoofdontsteking | Laryngite
Cystitis | Blaasontsteking | Cystite
Sarcoidosis | Sarcoïdose | Sarcoïdose
Anal fissure | Anale fissuur | Fissure anale
Hand surgery | Handchirurgie | Chirurgie de la main
Foot surgery | Voetchirurgie | Chirurgie du pied
Polyp removal | Poliepverwijdering | Polypectomie
Superficial thrombophlebitis | Oppervlakkige flebitis | Thrombophlébite superficielle
Angioedema | Angio-oedeem | Œdème de Quincke
Pulmonary oedema | Longoedeem | Œdème pulmonaire
Kidney biopsy | Nierbiopsie | Biopsie rénale
Hydrocele | Waterbreuk | Hydrocèle
Hydrocephalus | Hydrocefalie | Hydrocéphalie
`;
